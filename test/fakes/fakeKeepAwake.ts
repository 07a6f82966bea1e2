/** The keep-screen-on switch in tests: it records each switch and answers what it was set to. */
export const fakeKeepAwake = {
  on: false,
  /** "on" and "off", in the order they were asked. */
  switches: [] as string[],
  /** Holds the answers to "is it on?" until released, to show what comes before them. */
  holdAnswers: false,
  pending: [] as (() => void)[],
  reset(): void {
    this.on = false;
    this.switches = [];
    this.holdAnswers = false;
    this.pending = [];
  },
  releaseAnswers(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const answer of waiting) answer();
  },
};

export async function switchKeepAwakeOn(): Promise<void> {
  fakeKeepAwake.on = true;
  fakeKeepAwake.switches.push('on');
}

export async function switchKeepAwakeOff(): Promise<void> {
  fakeKeepAwake.on = false;
  fakeKeepAwake.switches.push('off');
}

export function isKeepAwakeOn(): Promise<boolean> {
  if (!fakeKeepAwake.holdAnswers) return Promise.resolve(fakeKeepAwake.on);
  return new Promise((resolve) => fakeKeepAwake.pending.push(() => resolve(fakeKeepAwake.on)));
}

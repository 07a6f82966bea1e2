/** A hold for a reply (the stand-in's `heldUntil`, a browser route): it goes once the test releases it. */
export function heldReply(): { until: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

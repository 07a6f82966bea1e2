/** A hold for a stand-in reply (`heldUntil`): the service sends it once the test releases it. */
export function heldReply(): { until: Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

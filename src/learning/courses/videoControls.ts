/** How far the skip buttons move the video, in seconds. */
export const skipSeconds = 10;

/**
 * Where a skip lands: the position cut down to whole seconds, moved by the step, and kept
 * inside the video (its start, or its end when the length is known).
 */
export function skipTarget(position: number, step: number, duration: number): number {
  const target = Math.trunc(position) + step;
  const end = duration > 0 ? duration : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(target, 0), end);
}

export type TouchPoint = { pageX: number; pageY: number };

/** The distance between the first two fingers, or nothing with fewer than two. */
export function fingerSpread(touches: readonly TouchPoint[]): number | undefined {
  if (touches.length < 2) return undefined;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A pinch's scale factor: the fingers' spread now over their spread when the pinch began. */
export function pinchScale(
  startSpread: number,
  touches: readonly TouchPoint[],
): number | undefined {
  const spread = fingerSpread(touches);
  if (spread === undefined || startSpread <= 0) return undefined;
  return spread / startSpread;
}

/**
 * Lets the phone's clock read this time while every timer keeps running for real; a test can
 * move the clock on with `jest.setSystemTime`. Undone by `jest.useRealTimers()`.
 */
export function clockReads(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

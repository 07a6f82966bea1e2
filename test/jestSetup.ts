import * as webStreams from 'node:stream/web';

// undici reports resource timings through Node's performance object, which the React Native
// test environment replaces with one that has no such entry; it reads it when it loads.
type TimingPerformance = Performance & { markResourceTiming?: () => void };
const timing = globalThis.performance as TimingPerformance;
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// The preset puts a polyfill of the web streams in place of Node's own, as Metro does on the
// phone. undici builds each reply's body on the global ReadableStream and follows it with Node's
// stream helpers, which know only Node's own streams: on the polyfill a reply that takes more
// than one read of the socket (over about 64 KB) never ends, and cutting it off does not end it
// either. undici's fetch gets Node's streams back.
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  ReadableStreamDefaultController: webStreams.ReadableStreamDefaultController,
  ReadableByteStreamController: webStreams.ReadableByteStreamController,
  ReadableStreamBYOBRequest: webStreams.ReadableStreamBYOBRequest,
  ReadableStreamDefaultReader: webStreams.ReadableStreamDefaultReader,
  ReadableStreamBYOBReader: webStreams.ReadableStreamBYOBReader,
  WritableStream: webStreams.WritableStream,
  WritableStreamDefaultController: webStreams.WritableStreamDefaultController,
  WritableStreamDefaultWriter: webStreams.WritableStreamDefaultWriter,
  ByteLengthQueuingStrategy: webStreams.ByteLengthQueuingStrategy,
  CountQueuingStrategy: webStreams.CountQueuingStrategy,
  TransformStream: webStreams.TransformStream,
  TransformStreamDefaultController: webStreams.TransformStreamDefaultController,
});

// Requests in tests go over real sockets to the stand-in service, through undici's fetch; each
// test cuts off the requests it leaves open (test/afterEachTest.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the patch above
const { fetch, FormData, Headers, Request, Response } = require('undici');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the patch above
const { trackedFetch } = require('./openRequests') as typeof import('./openRequests');
Object.assign(globalThis, { fetch: trackedFetch(fetch), FormData, Headers, Request, Response });

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
    require('react-native-safe-area-context/jest/mock').default,
);

// The app's debug prints stay out of the test output; tests that read them spy on them.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// Timers and animation frames change what the views show, just as taps and replies do, so each
// one runs inside act() like every other update a test makes. One that fires while an act() is
// still open (an awaited act() waits a turn of the event loop before it ends) joins that act():
// an act() of its own would close it early. While a test waits for the views (waitFor, findBy…)
// the testing library turns act() off and updates apply as they come.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the setup, not imported
const React = require('react') as typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
};
const { act } = React;
const reactInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

function inAct<A extends unknown[]>(callback: (...args: A) => unknown): (...args: A) => void {
  return (...args) => {
    const inOpenAct = reactInternals?.actQueue != null;
    if (!(globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT || inOpenAct) {
      callback(...args);
      return;
    }
    act(() => {
      callback(...args);
    });
  };
}

type Unrefable = { unref?: () => void };
const { setTimeout: realSetTimeout, setInterval: realSetInterval } = globalThis;
// Messages on screen close themselves after a few seconds; their timers must not keep a test
// worker alive once its tests are done.
globalThis.setTimeout = ((callback: (...args: unknown[]) => unknown, ...rest: unknown[]) => {
  const handle = realSetTimeout(inAct(callback), ...(rest as [number]));
  (handle as unknown as Unrefable).unref?.();
  return handle;
}) as typeof setTimeout;
globalThis.setInterval = ((callback: (...args: unknown[]) => unknown, ...rest: unknown[]) =>
  realSetInterval(inAct(callback), ...(rest as [number]))) as typeof setInterval;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;

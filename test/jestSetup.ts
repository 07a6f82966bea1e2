// undici reports resource timings through Node's performance object, which the React Native
// test environment replaces with one that has no such entry; it reads it when it loads.
type TimingPerformance = Performance & { markResourceTiming?: () => void };
const timing = globalThis.performance as TimingPerformance;
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// Requests in tests go over real sockets to the stand-in service, through undici's fetch.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the patch above
const { fetch, FormData, Headers, Request, Response } = require('undici');
Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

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

// Messages on screen close themselves after a few seconds; their timers must not keep a test
// worker alive once its tests are done.
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
  const handle = realSetTimeout(...args) as unknown as { unref?: () => void };
  handle.unref?.();
  return handle;
}) as typeof setTimeout;

// The app's debug prints stay out of the test output; tests that read them spy on them.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// Animation frames change what the views show, just as taps and replies do, so each frame runs
// inside act() like every other update a test makes. While a test waits for the views
// (waitFor, findBy…) the testing library turns act() off and updates apply as they come, so
// frames then run as they are.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the setup, not imported
const { act } = require('react') as typeof import('react');
type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    if ((globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT) act(() => callback(Date.now()));
    else callback(Date.now());
  }, 0) as unknown as number;

// A test that opens screens without a stand-in service never reaches the real service: nothing
// listens on this loopback port, so such requests fail at once, inside the test that sent them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by the setup, not imported
const { unreachableBaseUrl } = require('./serviceForTests') as typeof import('./serviceForTests');
process.env.EXPO_PUBLIC_WEB_BASE_URL = unreachableBaseUrl;

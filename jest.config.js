const { transformIgnorePatterns } = require('jest-expo/android/jest-preset');

// The book description's HTML renderer uses a few packages that ship only as ES modules.
const esModulePackages = [
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

/** Unit and screen tests; the browser tests under e2e/ have a configuration of their own. */
module.exports = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${esModulePackages.join('|')}|`),
  ),
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/iconFonts.ts',
    '<rootDir>/test/quietService.ts',
    '<rootDir>/test/afterEachTest.ts',
  ],
  // A cold start compiles the whole app for the first screen test of each file.
  testTimeout: 30000,
  // Requests run on Node's own immediates and ticks even while a test moves the clock by hand.
  // A fake clearImmediate or setImmediate would stall them, and a fake immediate later cleared
  // by the real clearImmediate leaves Node's count of immediates short: the worker's next
  // immediate never runs and its tests hang. A test's own doNotFake replaces this list.
  fakeTimers: { doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
  ],
  reporters: ['default', ['<rootDir>/test/summaryReporter.js', { label: 'Unit' }]],
  moduleNameMapper: {
    // Platform facilities that need a phone: the tests use small layers of their own.
    '^(.*)/platform/pushMessaging$': '$1/platform/pushMessaging.web',
    '^(.*)/platform/location$': '<rootDir>/test/fakes/fakeLocation',
    '^(.*)/platform/appVersion$': '<rootDir>/test/fakes/fakeAppVersion',
    '^(.*)/platform/imagePicker$': '<rootDir>/test/fakes/fakeImagePicker',
    '^(.*)/platform/documentPicker$': '<rootDir>/test/fakes/fakeDocumentPicker',
    '^(.*)/platform/WebPage$': '<rootDir>/test/fakes/FakeWebPage',
    '^(.*)/platform/VideoFrame$': '<rootDir>/test/fakes/FakeVideoFrame',
    '^(.*)/platform/imageCache$': '$1/platform/imageCache.web',
    '^(.*)/platform/keepAwake$': '<rootDir>/test/fakes/fakeKeepAwake',
    '^react-native-maps$': '<rootDir>/test/fakes/fakeMaps',
  },
};

/** Browser tests: the web export, served by the stand-in service, driven in Chromium. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 60000,
  reporters: ['default', ['<rootDir>/test/summaryReporter.js', { label: 'Browser' }]],
};

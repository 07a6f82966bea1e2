import { allowAllNavigation, logLoadingProgress } from './webPageCallbacks';

describe('web page callbacks', () => {
  it('allows every navigation, so links open inside the same view', () => {
    expect(allowAllNavigation()).toBe(true);
  });

  it.each([
    [0, 'Loading: 0%'],
    [41.6, 'Loading: 42%'],
    [100, 'Loading: 100%'],
  ])('logs a progress of %p as "%s"', (percent, line) => {
    const debug = jest.mocked(console.debug);
    debug.mockClear();
    logLoadingProgress(percent);
    expect(debug).toHaveBeenCalledWith(line);
  });
});

import { act, screen } from '@testing-library/react-native';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { pushAndRemoveAll } from '../../foundation/navigation/navigation';
import { Routes } from '../../foundation/routes';
import type { StoreKey } from '../../foundation/store/localStore';
import { splashMilliseconds } from './SplashScreen';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openSplash(stored: Partial<Record<StoreKey, string>>) {
  await prepareStore(stored);
  return renderApp([{ name: Routes.root }]);
}

describe('where the splash leads', () => {
  it.each([
    ['no login flag', {}, Routes.mobileScreen],
    ['"login"', { islogin: 'login' }, Routes.homeScreen],
    ['"Login"', { islogin: 'Login' }, Routes.mobileScreen],
    ['"null"', { islogin: 'null' }, Routes.mobileScreen],
    ['"login " with a blank', { islogin: 'login ' }, Routes.mobileScreen],
  ])('with %s (%j) it replaces itself with %s after 2 s', async (_case, stored, next) => {
    const app = await openSplash(stored);
    expect(screen.getByTestId('splash-progress')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(splashMilliseconds - 1));
    expect(app.stack()).toEqual([Routes.root]);

    await act(async () => jest.advanceTimersByTime(1));
    expect(app.stack()).toEqual([next]);
    expect(app.top().params).toBeUndefined();
  });

  it('a returning student sees the home screen', async () => {
    const app = await openSplash({ islogin: 'login' });
    await act(async () => jest.advanceTimersByTime(splashMilliseconds));
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });

  it('does nothing once it has gone before its time is up', async () => {
    const app = await openSplash({});
    await act(async () => {
      jest.advanceTimersByTime(1000);
      pushAndRemoveAll(app.navigation(), Routes.tutorialScreen);
    });
    await act(async () => jest.advanceTimersByTime(splashMilliseconds));
    expect(app.stack()).toEqual([Routes.tutorialScreen]);
  });
});

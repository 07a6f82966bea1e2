import { createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import { prepareLocalisation, prepareStore, renderApp } from '../../test/renderApp';
import { AppRoot } from './AppRoot';
import * as routeTable from './routeTable';
import { Routes } from '../foundation/routes';
import type { StackParamList } from '../foundation/stackParams';

// The splash leaves after two seconds; on a cold start loading the next screen's code, which the
// splash begins, can take longer. These tests look at the splash, so its clock stands still.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app on the phone', () => {
  it('opens on the splash screen even when a link from outside started it', async () => {
    await prepareStore();
    await prepareLocalisation();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('mivora://otp_screen?phone=9876543210');
    const navigationRef = createNavigationContainerRef<StackParamList>();
    render(
      <I18nextProvider i18n={i18next}>
        <AppRoot navigationRef={navigationRef} />
      </I18nextProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.root]);
  });
});

describe('while the splash shows', () => {
  it.each([
    ['a new student', {}, Routes.mobileScreen],
    ['a returning student', { islogin: 'login' }, Routes.homeScreen],
  ])('the code of the screen after it is fetched, for %s', async (_case, stored, next) => {
    const preload = jest.spyOn(routeTable, 'preloadRoute');
    await prepareStore(stored);
    const app = await renderApp([{ name: Routes.root }]);

    expect(app.stack()).toEqual([Routes.root]);
    // The first call is the test's own loading of the splash's code, before the app starts.
    expect(preload.mock.calls).toEqual([[Routes.root], [next]]);
  });
});

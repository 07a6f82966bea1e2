import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { fakeWebPages } from '../../../test/fakes/FakeWebPage';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { changeLocale } from '../../foundation/localisation/localisation';
import { Routes } from '../../foundation/routes';

// The web base the test set-up gives the app: a loopback server that never answers.
let base = '';

beforeEach(async () => {
  base = process.env.EXPO_PUBLIC_WEB_BASE_URL ?? '';
  fakeWebPages.reset();
  await prepareStore({ userid: '101' });
});

afterEach(async () => {
  await act(() => changeLocale('en', i18next));
});

describe('information pages', () => {
  it.each([
    [Routes.howItWorkScreen, 'How It Works', 'welcome/how'],
    [Routes.privacyPolicyScreen, 'Privacy Policy', 'welcome/Privacy'],
    [Routes.returnPolicyScreen, 'Return Policy', 'welcome/Return'],
    [Routes.termConditionScreen, 'Terms & Conditions', 'welcome/term'],
  ])('%s shows "%s" and loads %s under the web base', async (route, title, path) => {
    await renderApp([{ name: route }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(base + path);
    expect(fakeWebPages.loads).toEqual([base + path]);
  });

  it('opens every link inside the view and writes the loading progress to the debug log', async () => {
    await renderApp([{ name: Routes.termConditionScreen }]);
    expect(fakeWebPages.allowsNavigation('https://elsewhere.test/page')).toEqual([true]);
    const debug = jest.mocked(console.debug);
    debug.mockClear();
    fakeWebPages.reportProgress(41.6);
    fakeWebPages.reportProgress(100);
    expect(debug.mock.calls).toEqual([['Loading: 42%'], ['Loading: 100%']]);
  });

  it('loads its page once, however often the screen renders', async () => {
    await renderApp([{ name: Routes.privacyPolicyScreen }]);
    await act(() => changeLocale('hi', i18next));
    expect(screen.getByText('गोपनीयता नीति')).toBeTruthy();
    await act(() => changeLocale('ar', i18next));
    expect(screen.getByText('سياسة الخصوصية')).toBeTruthy();
    expect(fakeWebPages.loads).toEqual([`${base}welcome/Privacy`]);
  });

  it('leaves the screen with the back arrow, taking the web view with it', async () => {
    const app = await renderApp([{ name: Routes.homeScreen }, { name: Routes.returnPolicyScreen }]);
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen]);
    expect(fakeWebPages.shownCount()).toBe(0);
  });
});

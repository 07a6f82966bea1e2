import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next, { createInstance } from 'i18next';

import { prepareStore, renderApp } from '../../../test/renderApp';
import { changeLocale, initLocalisation } from '../../foundation/localisation/localisation';
import { Routes } from '../../foundation/routes';

beforeEach(async () => {
  await prepareStore({ userid: '101' });
});

afterEach(async () => {
  await act(() => changeLocale('en', i18next));
});

// The information page below the language screen, now covered by the home screen, shows the
// switch in its title.
const openLanguages = () =>
  renderApp([{ name: Routes.howItWorkScreen }, { name: Routes.languageScreen }]);

describe('language screen', () => {
  it('shows its translated title and the three languages', async () => {
    await openLanguages();
    expect(screen.getByText('Select Language')).toBeTruthy();
    for (const name of ['English', 'Hindi', 'Arabic']) expect(screen.getByText(name)).toBeTruthy();
  });

  // English is the language already active: choosing it still opens the home screen.
  it.each([
    ['English', 'en', 'How It Works'],
    ['Hindi', 'hi', 'यह कैसे काम करता है'],
    ['Arabic', 'ar', 'كيف يعمل'],
  ])(
    'choosing %s switches to "%s", keeps it and opens the home screen in its place',
    async (name, locale, translatedTitle) => {
      const app = await openLanguages();
      fireEvent.press(screen.getByText(name));
      await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
      expect(app.stack()).toEqual([Routes.howItWorkScreen, Routes.homeScreen]);
      expect(i18next.language).toBe(locale);
      expect(screen.getByText(translatedTitle, { includeHiddenElements: true })).toBeTruthy();
      await waitFor(async () => expect(await AsyncStorage.getItem('locale')).toBe(locale));
    },
  );

  it('changes its own translated title with the language', async () => {
    await openLanguages();
    await act(() => changeLocale('ar', i18next));
    expect(screen.getByText('اختر اللغة')).toBeTruthy();
    expect(screen.queryByText('Select Language')).toBeNull();
  });

  it('stays and writes only the kind of failure to the debug log when the switch fails', async () => {
    const app = await openLanguages();
    jest.spyOn(i18next, 'changeLanguage').mockRejectedValueOnce(new TypeError('no bundle'));
    const debug = jest.mocked(console.debug);
    debug.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByText('Arabic'));
    });
    expect(debug).toHaveBeenCalledWith('Language switch failed: TypeError');
    expect(debug.mock.calls.flat().join()).not.toContain('no bundle');
    expect(app.stack()).toEqual([Routes.howItWorkScreen, Routes.languageScreen]);
  });

  it('starts the next run in the chosen language', async () => {
    const app = await openLanguages();
    fireEvent.press(screen.getByText('Hindi'));
    await waitFor(() => expect(app.top().name).toBe(Routes.homeScreen));
    await waitFor(async () => expect(await AsyncStorage.getItem('locale')).toBe('hi'));
    const nextRun = await initLocalisation(createInstance());
    expect(nextRun.language).toBe('hi');
    expect(nextRun.t('select-language')).toBe('भाषा चुनें');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { act } from 'react';

import { initLocalStore } from '../store/localStore';
import { changeLocale, currentLocale, initLocalisation } from './localisation';
import { TranslatedText } from './Translated';

beforeEach(async () => {
  await AsyncStorage.clear();
  await initLocalStore();
});

describe('localisation', () => {
  it('starts in English when no locale was saved, whatever the phone uses', async () => {
    const i18n = await initLocalisation(createInstance());
    expect(currentLocale(i18n)).toBe('en');
    expect(i18n.t('select-language')).toBe('Select Language');
  });

  it('starts in the saved locale', async () => {
    await AsyncStorage.setItem('locale', 'hi');
    const i18n = await initLocalisation(createInstance());
    expect(currentLocale(i18n)).toBe('hi');
    expect(i18n.t('select-language')).toBe('भाषा चुनें');
  });

  it('shows a missing key as the key itself, blanks and dots included', async () => {
    const i18n = await initLocalisation(createInstance());
    expect(i18n.t('Enter Referral  Code')).toBe('Enter Referral Code');
    expect(i18n.t('no such key. really: none')).toBe('no such key. really: none');
  });

  it('switches the shown texts and keeps the choice for the next start', async () => {
    const i18n = await initLocalisation(createInstance());
    render(
      <I18nextProvider i18n={i18n}>
        <TranslatedText textKey="profile" />
      </I18nextProvider>,
    );
    expect(screen.getByText('Profile')).toBeTruthy();
    await act(() => changeLocale('ar', i18n));
    expect(screen.getByText('الملف الشخصي')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('locale')).toBe('ar');
    const nextStart = await initLocalisation(createInstance());
    expect(currentLocale(nextStart)).toBe('ar');
  });

  it('ignores a saved locale the app does not offer', async () => {
    await AsyncStorage.setItem('locale', 'fr');
    expect(currentLocale(await initLocalisation(createInstance()))).toBe('en');
  });
});

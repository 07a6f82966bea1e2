import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import hi from '../../../assets/translations/hi.json';
import { StoreKeys, writeString } from '../store/localStore';

export const supportedLocales = ['en', 'hi', 'ar'] as const;
export type Locale = (typeof supportedLocales)[number];

export const startLocale: Locale = 'en';

type Translations = Record<string, string>;

// One file per locale under assets/translations; only the current one is handed to i18next.
const translationFiles: Record<Locale, Translations> = { en, hi, ar };

function isLocale(value: string | null): value is Locale {
  return value !== null && (supportedLocales as readonly string[]).includes(value);
}

function loadLocale(instance: i18n, locale: Locale): void {
  if (!instance.hasResourceBundle(locale, 'translation')) {
    instance.addResourceBundle(locale, 'translation', translationFiles[locale]);
  }
}

/**
 * Starts the localisation layer in the saved locale, or in English when none was saved;
 * the phone's own language does not choose it. Keys may hold blanks and dots, so there are no
 * key or namespace separators, and a missing key shows as the key itself.
 */
export async function initLocalisation(instance: i18n = i18next): Promise<i18n> {
  const saved = await AsyncStorage.getItem(StoreKeys.locale);
  const locale = isLocale(saved) ? saved : startLocale;
  await instance.use(initReactI18next).init({
    lng: locale,
    fallbackLng: false,
    supportedLngs: [...supportedLocales],
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    resources: {},
  });
  loadLocale(instance, locale);
  return instance;
}

/** Switches the app to another locale and keeps the choice for the next start. */
export async function changeLocale(locale: Locale, instance: i18n = i18next): Promise<void> {
  loadLocale(instance, locale);
  await instance.changeLanguage(locale);
  writeString(StoreKeys.locale, locale);
}

export function currentLocale(instance: i18n = i18next): Locale {
  return isLocale(instance.language) ? instance.language : startLocale;
}

import type { Locale } from '../../foundation/localisation/localisation';

/** The language rows, in order. */
export const languageRows: readonly { name: string; locale: Locale }[] = [
  { name: 'English', locale: 'en' },
  { name: 'Hindi', locale: 'hi' },
  { name: 'Arabic', locale: 'ar' },
];

import { type TextProps } from 'react-native';

import { useTranslation } from 'react-i18next';
import { Text } from '../ui/Text';

/** A text looked up by translation key in the current locale. */
export function TranslatedText({ textKey, ...props }: TextProps & { textKey: string | undefined }) {
  const { t } = useTranslation();
  return <Text {...props}>{t(textKey ?? '')}</Text>;
}

/** Looks up translation keys in the current locale; renders again when the locale changes. */
export function useTranslate(): (key: string) => string {
  const { t } = useTranslation();
  return (key: string) => t(key);
}

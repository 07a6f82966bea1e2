import { DefaultTheme, type Theme } from '@react-navigation/native';

import { fontFace, themeFontFamily } from './fonts';

/** The app's colours. */
export const Colors = {
  primary: '#36ADB5',
  dark: '#373333',
  cream: '#F4F1EC',
  white: '#FFFFFF',
  black: '#000000',
  errorRed: '#F44336',
  okGreen: '#00CA71',
  grey: '#9E9E9E',
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
} as const;

const themeFont = (weight: 400 | 600 | 700) =>
  ({ fontFamily: fontFace(themeFontFamily, weight), fontWeight: 'normal' }) as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: themeFont(400),
    medium: themeFont(400),
    bold: themeFont(600),
    heavy: themeFont(700),
  },
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.cream,
    card: Colors.dark,
    text: Colors.dark,
  },
};

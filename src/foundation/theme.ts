import { DefaultTheme, type Theme } from '@react-navigation/native';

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

/** The font families the app ships; texts fall back to the system font until they load. */
export const Fonts = {
  poppins: 'Poppins_400Regular',
  openSans: 'OpenSans_400Regular',
  dmSans: 'DMSans_400Regular',
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.cream,
    card: Colors.dark,
    text: Colors.dark,
  },
};

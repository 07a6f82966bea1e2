import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Mivora',
  slug: 'mivora',
  scheme: 'mivora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/appicon.png',
  android: {
    package: 'in.mivora.app',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Code shared by screens loaded on demand travels with those screens, not in the first load.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    [
      'expo-notifications',
      { icon: './assets/images/appicon.png', color: '#9D50DD', defaultChannel: 'alerts' },
    ],
    'expo-location',
    'expo-font',
    'expo-sqlite',
    'expo-video',
    [
      'expo-image-picker',
      { photosPermission: 'Mivora uses your photos for your profile picture.' },
    ],
  ],
};

export default config;

import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  owner: 'brastelle',
  version: '1.8.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velmora',
  icon: './app/assets/images/icon.png',
  ios: { bundleIdentifier: 'com.brastelle.velmora', supportsTablet: false },
  android: { package: 'com.brastelle.velmora' },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/icon.png' },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-sqlite',
    'expo-localization',
    'expo-web-browser',
    'expo-notifications',
    [
      'expo-splash-screen',
      { image: './app/assets/images/splash-solid.png', resizeMode: 'cover', backgroundColor: '#14203a' },
    ],
  ],
  extra: {
    eas: process.env.EXPO_PUBLIC_EAS_PROJECT_ID
      ? { projectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID }
      : undefined,
  },
};

export default config;

import type { ExpoConfig } from 'expo/config';

// Build settings of the social network's SDK and the deep-link service. The SDK's plugin needs all four
// values at prebuild, so a build without them gets placeholders and a social login that cannot start.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN || 'unset';
const branchKey = process.env.BRANCH_KEY ?? '';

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
    'expo-tracking-transparency',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Velmora',
        scheme: `fb${facebookAppId}`,
      },
    ],
    ['./plugins/with-branch-key', { apiKey: branchKey }],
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

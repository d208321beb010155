import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildNumber } from './plugins/build-number';
import { deepLinkServiceOn } from './plugins/deep-link-native';

// Build settings of the social network's SDK, the deep-link service and the analytics service. The social SDK's
// plugin needs all four values at prebuild, so a build without them gets placeholders and a social login that
// cannot start. Without a deep-link key nothing of that SDK is set up natively; without the analytics service
// files (paths to the files of your own project) the analytics SDK is not configured and its calls reject.
const VERSION = '1.8.0';
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '0';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN || 'unset';
const branchKey = process.env.BRANCH_KEY ?? '';
const androidAnalyticsFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const iosAnalyticsFile = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const build = buildNumber(VERSION, process.env.BUILD_NUMBER);

export default ({ projectRoot }: ConfigContext): ExpoConfig => ({
  name: 'Velmora',
  slug: 'velmora',
  owner: 'brastelle',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velmora',
  icon: './app/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.brastelle.velmora',
    buildNumber: String(build),
    supportsTablet: false,
    googleServicesFile: iosAnalyticsFile,
  },
  android: {
    package: 'com.brastelle.velmora',
    versionCode: build,
    googleServicesFile: androidAnalyticsFile,
  },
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
    ['./plugins/with-branch', { apiKey: branchKey, linkDomains: process.env.BRANCH_LINK_DOMAINS }],
    // Only with a service file; a prebuild then needs the file of each platform it writes.
    ...(androidAnalyticsFile || iosAnalyticsFile ? ['@react-native-firebase/app'] : []),
    './plugins/with-ios-frameworks',
    [
      'expo-splash-screen',
      { image: './app/assets/images/splash-solid.png', resizeMode: 'cover', backgroundColor: '#14203a' },
    ],
  ],
  extra: {
    // Read by the phones' deep-link adapter: on only where the native projects hold the SDK's set-up.
    deepLinkService: deepLinkServiceOn(projectRoot, branchKey),
    eas: process.env.EXPO_PUBLIC_EAS_PROJECT_ID
      ? { projectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID }
      : undefined,
  },
});

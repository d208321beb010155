import { DEFAULT_HASHID_SALT } from './hashid-salt';

// Compiled-in settings. EXPO_PUBLIC_* values are baked in when the bundle is built; the defaults point at the
// local sample backend so a development build runs without any setup.
const env = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

const APP_VERSION = '1.8.0';
const PACKAGE_ID = 'com.brastelle.velmora';

export const config = {
  app_name: 'Velmora',
  app_version: APP_VERSION,
  app_download_url: env(process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL, 'http://127.0.0.1:8080/'),
  push_project_name: '@brastelle/velmora',
  backend: {
    url: env(process.env.EXPO_PUBLIC_BACKEND_URL, 'http://127.0.0.1:4010'),
    version: 'v1',
  },
  crash_reports: {
    dsn: env(process.env.EXPO_PUBLIC_CRASH_REPORTS_DSN, ''),
    enabled: !__DEV__,
    debug: false,
    release: `${PACKAGE_ID}-${APP_VERSION}`,
    enableAutoSessionTracking: true,
    enableNativeCrashHandling: false,
  },
  facebook: {
    app_id: env(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  },
  support_address: env(process.env.EXPO_PUBLIC_SUPPORT_ADDRESS, 'support@example.com'),
  web_base_address: env(process.env.EXPO_PUBLIC_WEB_BASE_ADDRESS, 'http://127.0.0.1:8080/'),
} as const;

export type AppConfig = typeof config;

// Settings of the sharing and comment features, kept apart from the record above.
export const settings = {
  chat_base_address: env(process.env.EXPO_PUBLIC_CHAT_BASE_ADDRESS, 'https://wa.me/'),
  graph_base_address: env(process.env.EXPO_PUBLIC_GRAPH_BASE_ADDRESS, 'https://graph.facebook.com'),
  // The social network's share page for a link, where the web has no share dialog of the network's.
  share_page_address: env(
    process.env.EXPO_PUBLIC_SHARE_PAGE_ADDRESS,
    'https://www.facebook.com/sharer/sharer.php',
  ),
  hashid_salt: env(process.env.EXPO_PUBLIC_HASHID_SALT, DEFAULT_HASHID_SALT),
} as const;

import { demoSettings } from './demo-settings';

describe('demo settings', () => {
  it.each([
    ['no ports given', {}, 4010, 8080, 'http://127.0.0.1:4010', 'http://127.0.0.1:8080/'],
    [
      'both ports given',
      { BACKEND_PORT: '4555', WEB_PORT: '9090' },
      4555,
      9090,
      'http://127.0.0.1:4555',
      'http://127.0.0.1:9090/',
    ],
    [
      'empty settings, as the app reads them',
      { WEB_PORT: '9090', EXPO_PUBLIC_WEB_BASE_ADDRESS: '', EXPO_PUBLIC_BACKEND_URL: '' },
      4010,
      9090,
      'http://127.0.0.1:4010',
      'http://127.0.0.1:9090/',
    ],
    [
      'addresses given',
      {
        WEB_PORT: '9090',
        EXPO_PUBLIC_WEB_BASE_ADDRESS: 'https://site.example/',
        EXPO_PUBLIC_BACKEND_URL: 'https://api.example',
      },
      4010,
      9090,
      'https://api.example',
      'https://site.example/',
    ],
  ])('%s', (_, env, backendPort, webPort, backendUrl, webBase) => {
    const settings = demoSettings(env);
    expect(settings).toMatchObject({ backendPort, webPort });
    expect(settings.buildEnv).toMatchObject({
      EXPO_PUBLIC_BACKEND_URL: backendUrl,
      EXPO_PUBLIC_WEB_BASE_ADDRESS: webBase,
      EXPO_OFFLINE: '1',
    });
  });

  it.each(['0', '70000', 'web', '80.5'])('refuses the port %s with a clear error', (value) => {
    expect(() => demoSettings({ WEB_PORT: value })).toThrow(`WEB_PORT must be a port number`);
  });
});

// The ports and build settings of `npm run demo`. The web build bakes its addresses in, so they are worked
// out from the ports before the export runs.
type Env = Record<string, string | undefined>;

export interface DemoSettings<E extends Env> {
  backendPort: number;
  webPort: number;
  // Environment of the web export.
  buildEnv: E;
}

const HOST = '127.0.0.1';

function port(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return value;
}

// A setting given in the environment wins; an empty one counts as not given, as the app's config reads it.
function unlessSet(env: Env, name: string, derived: string): Record<string, string> {
  const given = env[name];
  return { [name]: given !== undefined && given !== '' ? given : derived };
}

export function demoSettings<E extends Env>(env: E): DemoSettings<E> {
  const backendPort = port(env, 'BACKEND_PORT', 4010);
  const webPort = port(env, 'WEB_PORT', 8080);
  // Share links and the app's own page point at the site the demo serves.
  const site = `http://${HOST}:${webPort}/`;
  return {
    backendPort,
    webPort,
    buildEnv: {
      ...env,
      ...unlessSet(env, 'EXPO_PUBLIC_BACKEND_URL', `http://${HOST}:${backendPort}`),
      ...unlessSet(env, 'EXPO_PUBLIC_WEB_BASE_ADDRESS', site),
      ...unlessSet(env, 'EXPO_PUBLIC_APP_DOWNLOAD_URL', site),
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  };
}

import { spawnSync } from 'node:child_process';

import { startSampleBackend } from './sample-backend/server';
import { startStaticServer } from './web-server/static-server';

// Builds the web app and serves it beside the sample backend it was built against.
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

async function main(): Promise<void> {
  const env = {
    EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${BACKEND_PORT}`,
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist/web'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (built.status !== 0) throw new Error('the web export failed');
  const backend = await startSampleBackend({ port: BACKEND_PORT });
  const web = await startStaticServer({ root: 'dist/web', port: WEB_PORT });
  console.log(`Sample backend: ${backend.url}`);
  console.log(`Open the app:   ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

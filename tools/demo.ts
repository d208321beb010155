import { spawnSync } from 'node:child_process';

import { demoSettings } from './demo-settings';
import { startSampleBackend } from './sample-backend/server';
import { startStaticServer } from './web-server/static-server';

// Builds the web app and serves it beside the sample backend it was built against.
async function main(): Promise<void> {
  const { backendPort, webPort, buildEnv } = demoSettings(process.env);
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist/web'],
    {
      stdio: 'inherit',
      env: buildEnv,
    },
  );
  if (built.status !== 0) throw new Error('the web export failed');
  const backend = await startSampleBackend({ port: backendPort });
  const web = await startStaticServer({ root: 'dist/web', port: webPort });
  console.log(`Sample backend: ${backend.url}`);
  console.log(`Open the app:   ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

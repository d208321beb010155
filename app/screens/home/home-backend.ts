import type { Backend } from '../../core/backend';
import { globals } from '../../core/globals';
import { report } from '../../core/report';

// Start-up creates the client before any screen is drawn.
export function homeBackend(): Backend {
  const backend = globals.user.backend;
  if (!backend) throw new Error('Home: the backend client is not ready');
  return backend;
}

// Usage events are sent in the background: a failure is only logged and reported.
export function logUsage(name: string): void {
  Promise.resolve()
    .then(() => homeBackend().log(name))
    .catch((error: unknown) => {
      console.log(`Home: usage event ${name} failed`, error);
      report(error);
    });
}

import { currentBackend } from '../../core/current-backend';
import { report } from '../../core/report';

// Usage events are sent in the background: a failure is only logged and reported.
export function logUsage(name: string): void {
  Promise.resolve()
    .then(() => currentBackend().log(name))
    .catch((error: unknown) => {
      console.log(`Home: usage event ${name} failed`, error);
      report(error);
    });
}

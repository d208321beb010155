import { report } from './report';

// Requests nobody waits for: a failure is logged and reported once.
export function sendQuietly(operation: string, request: () => Promise<unknown>): void {
  Promise.resolve()
    .then(request)
    .catch((error: unknown) => {
      console.log(`ERROR at ${operation}(): `, error);
      report(error);
    });
}

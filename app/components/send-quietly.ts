import { report } from '../core/report';

function failed(operation: string, error: unknown): void {
  console.log(`ERROR at ${operation}(): `, error);
  report(error);
}

// Requests nobody waits for: a failure is logged and reported once.
export function sendQuietly(operation: string, request: () => Promise<unknown>): void {
  Promise.resolve()
    .then(request)
    .catch((error: unknown) => failed(operation, error));
}

// Work a timer, a listener or an alert button starts and nobody waits for, run at once: a throw, or a promise it
// returns that rejects, is logged and reported once instead of going unhandled.
export function runGuarded(operation: string, task: () => unknown): void {
  try {
    const result = task();
    if (result instanceof Promise) result.catch((error: unknown) => failed(operation, error));
  } catch (error) {
    failed(operation, error);
  }
}

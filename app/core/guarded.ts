import { report } from './report';

// Work a timer, a listener or an alert button starts and nobody waits for, run at once: a throw, or a promise it
// returns that rejects, is logged in the operation's name and reported once instead of going unhandled.
export function runGuarded(operation: string, task: () => unknown): void {
  const failed = (error: unknown) => {
    console.log(`ERROR at ${operation}(): `, error);
    report(error);
  };
  try {
    const result = task();
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

import { globals } from './globals';

// A backend call nobody waits for. The client has already dealt with its failure (retries, the request alert
// or silence), so what is left is one console line instead of an unhandled rejection.
export function inBackground(call: Promise<unknown> | undefined, operation: string): void {
  call?.catch((error: unknown) => console.log(`${operation} failed:`, error));
}

// A usage event, sent once and never retried.
export function logEvent(name: string): void {
  inBackground(globals.user.backend?.log(name), `log ${name}`);
}

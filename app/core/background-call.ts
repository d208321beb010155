import { currentBackend } from './current-backend';
import { globals } from './globals';
import { sendQuietly } from './send-quietly';

// A backend call nobody waits for. The client has already dealt with its failure (retries, the request alert
// or silence), so what is left is one console line instead of an unhandled rejection.
export function inBackground(call: Promise<unknown> | undefined, operation: string): void {
  call?.catch((error: unknown) => console.log(`${operation} failed:`, error));
}

// A usage event, sent once and never retried.
export function logEvent(name: string): void {
  inBackground(globals.user.backend?.log(name), `log ${name}`);
}

// A usage event of the feeds, whose failure (the client missing included) is also reported.
export function logUsage(name: string): void {
  sendQuietly(name, () => currentBackend().log(name));
}

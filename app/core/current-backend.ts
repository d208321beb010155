import type { Backend } from './backend';
import { globals } from './globals';

// Looked up at each request, so a screen may be drawn before start-up has created the client (navigator
// tests do); a request made before then fails with this error.
export function currentBackend(): Backend {
  const backend = globals.user?.backend;
  if (!backend) throw new Error('currentBackend: the backend client is not ready');
  return backend;
}

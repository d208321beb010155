import { Backend, type HttpFetch } from '../core/backend';
import { setGlobals } from '../core/globals';
import { User, type StoredUser } from '../core/user';

export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

// A real `User` and `Backend` as the app makes them for a new installation, already registered, whose requests
// are recorded and answered "ok" unless their path was made to fail. It becomes the global user.
export function recordingUser(fields: Partial<StoredUser> = {}) {
  const sent: SentRequest[] = [];
  const failing = new Set<string>();
  const fetch: HttpFetch = async (url, init) => {
    const path = new URL(url).pathname.replace(/^\/v1\//, '');
    sent.push({ path, body: init.body ? (JSON.parse(init.body) as Record<string, unknown>) : {} });
    const failed = failing.has(path);
    const text = JSON.stringify(
      failed ? { status: 'error', message: 'refused' } : { status: 'ok', response: {} },
    );
    return { ok: true, status: 200, headers: { forEach: () => undefined }, text: async () => text };
  };
  const user = Object.assign(new User(), {
    installation_id: 'install-1',
    installation_date: 0,
    email_subscribed: true,
    fb_user_id: null,
    morning_notification_active: false,
    morning_notification_time: '08:30',
    night_notification_active: false,
    night_notification_time: '19:30',
    notification_token_native: false,
    registered_in_backend: true,
    intro_passed: false,
    intro_skipped: false,
    notification_screen_seen: false,
    lang: 'en',
    ...fields,
  });
  user.backend = new Backend(user, { fetch, dispatch: () => undefined, retryDelayMs: 0 });
  setGlobals(user);
  // Requests other than usage events, as path and body.
  const calls = () => sent.filter((request) => !request.path.startsWith('create_log/'));
  const events = () =>
    sent.filter((request) => request.path.startsWith('create_log/')).map((request) => request.path.slice(11));
  return {
    user,
    sent,
    calls,
    events,
    fail: (path: string) => failing.add(path),
    recover: (path: string) => failing.delete(path),
  };
}

import { httpFetch } from '../../tools/sample-backend/http-fetch';
import type { SampleBackend } from '../../tools/sample-backend/server';
import { Backend } from '../core/backend';
import { config } from '../core/config';
import { setGlobals } from '../core/globals';
import type { User } from '../core/user';
import type { AppStore } from '../store';

let installations = 0;

// A registered user whose Backend talks to the sample backend over HTTP and feeds the given store, after
// one load. Waits are short so that retries and alerts come quickly.
export async function startSampleSession(server: SampleBackend, store: AppStore, fields: Partial<User> = {}) {
  installations += 1;
  jest.replaceProperty(config.backend, 'url', server.url);
  const user = {
    installation_id: `session-${installations}`,
    lang: 'en',
    registered_in_backend: false,
    save: jest.fn(() => Promise.resolve()),
    storageBibleRemoteInfo: jest.fn(),
    ...fields,
  } as unknown as User;
  setGlobals(user);
  const backend = new Backend(user, {
    fetch: httpFetch,
    dispatch: store.dispatch,
    timeoutMs: 300,
    retryDelayMs: 5,
  });
  user.backend = backend;
  await backend.ready();
  await backend.load();
  return { user, backend, installationId: user.installation_id ?? '' };
}

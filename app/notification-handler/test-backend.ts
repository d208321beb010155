import type { Json } from '../../tools/sample-backend/content';
import { notificationPayloads, type SamplePayloads } from '../../tools/sample-backend/notification-payloads';
import { SampleApi } from '../../tools/sample-backend/routes';
import { Backend, type LoadOptions } from '../core/backend';
import { setGlobals } from '../core/globals';
import { User } from '../core/user';
import type { AppStore } from '../store';

export const SAMPLE_BASE = 'http://sample.test';
const INSTALLATION = 'install-notifications';

export interface PendingLoad {
  options: LoadOptions;
  // Answers as the sample backend would, the answer passing through the store first as every answer does.
  answer(): Promise<void>;
  fail(error?: unknown): void;
}

// A real `Backend` on the test store whose loads the test settles by hand, answered by the sample backend's own
// handlers (no HTTP). Usage events are recorded, not sent.
export async function scriptedBackend(store: AppStore, userFields: Partial<User> = {}) {
  const api = new SampleApi(SAMPLE_BASE);
  await api.handle({ method: 'GET', path: 'register', query: { installation_id: INSTALLATION }, body: {} });
  const user = Object.assign(Object.create(User.prototype) as User, {
    installation_id: INSTALLATION,
    registered_in_backend: true,
    lang: 'en',
    ...userFields,
  });
  const backend = new Backend(user, {
    dispatch: (action) => store.dispatch(action as Parameters<AppStore['dispatch']>[0]),
    fetch: () => Promise.reject(new Error('this test answers loads by hand')),
  });
  user.backend = backend;
  setGlobals(user);

  const loads: PendingLoad[] = [];
  const load = jest.spyOn(backend, 'load').mockImplementation((options = {}) => {
    const promise = new Promise<unknown>((resolve, reject) => {
      loads.push({
        options,
        async answer() {
          const ids = (options.includeContentsWithIds ?? []).map((id) => String(id ?? '')).join(',');
          const response = await api.handle({
            method: 'GET',
            path: 'load',
            query: { installation_id: INSTALLATION, tessaryn_content_ids: ids },
            body: {},
          });
          backend.updateGlobalState(response);
          resolve(response);
        },
        fail: (error = new Error('load failed')) => reject(error),
      });
    });
    backend.loaded = promise;
    return promise;
  });
  const log = jest.spyOn(backend, 'log').mockResolvedValue({});
  const payloads: SamplePayloads = notificationPayloads(api.content, SAMPLE_BASE);

  // The content a plain load brings, in the store already.
  const startUpLoad = backend.load();
  await loads[0]!.answer();
  await startUpLoad;
  loads.length = 0;
  load.mockClear();

  return {
    api,
    backend,
    loads,
    log,
    payloads,
    content: api.content,
    queue: (payload: Json) => api.queueNotification(INSTALLATION, payload),
    load,
  };
}

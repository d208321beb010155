import { openBible } from '../bible-data/open-bible';
import {
  capureNotificationResponse,
  destroyCachedNotificationResponse,
  destroyCapturedNotificationResponse,
  getCachedNotificationResponse,
} from '../notifications/push-service';
import { deepLinks } from '../platform/deep-links';
import { store } from '../store';
import { applyLocale } from '../translations';
import type { LoadOptions } from './backend';
import { loadFonts } from './fonts';
import { report } from './report';
import type { User } from './user';
import { isRecord } from './is-record';

// The payload of a normalised notification response; a response without one is unreadable.
function readPayload(response: unknown): Record<string, unknown> {
  const data = (response as { notification: { request: { content: { data: unknown } } } }).notification
    .request.content.data;
  if (!isRecord(data))
    throw new Error(`the cached notification response has no payload: ${JSON.stringify(data)}`);
  return data;
}

async function startupLoadOptions(): Promise<LoadOptions> {
  const options: LoadOptions = { includeContentsWithIds: [] };
  const response = await getCachedNotificationResponse();
  if (!response) {
    // An unreadable tap also comes back as false: drop it so it is not read again at every start.
    destroyCachedNotificationResponse();
    return options;
  }
  try {
    const payload = readPayload(response);
    const reading = payload.reading;
    const readingId = isRecord(reading) ? reading.tessaryn_content_id : undefined;
    options.includeContentsWithIds = [
      typeof readingId === 'string' || typeof readingId === 'number' ? readingId : undefined,
    ];
    if (typeof payload.push_token === 'string' && payload.push_token) options.pushToken = payload.push_token;
  } catch (error) {
    console.log('handled error at Boot:', error);
    destroyCachedNotificationResponse();
    destroyCapturedNotificationResponse();
    report(error);
  }
  return options;
}

// Runs once the start-up load has settled: the Bible opens after a successful load (which brings the file's
// address and version), and after a failed one the file already on the device still opens, without a download.
function afterStartupLoad(load: Promise<unknown>): void {
  load.then(
    () => {
      store.dispatch({ type: 'BIBLE/DOWNLOAD_PROGRESS/RESET' });
      store.dispatch({ type: 'UI/UNLOCK_SCREEN' });
      return openBible(store.dispatch, store.getState);
    },
    () => openBible(store.dispatch, store.getState, { offline: true }),
  );
}

export async function bootChain(user: User): Promise<void> {
  capureNotificationResponse();
  await loadFonts();
  await user.initialize();
  user.saveAppVersionIfWasUpdated();
  if (user.lang) {
    applyLocale(user.lang);
    store.dispatch({ type: 'UI/CHANGE_LOCALE', payload: user.lang });
  }
  const backend = user.backend;
  if (!backend) throw new Error('boot: the backend client was not made');
  try {
    if (user.installation_id) deepLinks.setIdentity(user.installation_id);
  } catch (error) {
    console.log('boot: deep-link identity not set', error);
  }
  await backend.ready();
  const options = await startupLoadOptions();
  afterStartupLoad(backend.load(options));
  console.log('boot resolved');
}

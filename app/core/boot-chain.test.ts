import AsyncStorage from '@react-native-async-storage/async-storage';

import { openBible } from '../bible-data/open-bible';
import {
  capureNotificationResponse,
  destroyCachedNotificationResponse,
  getCachedNotificationResponse,
} from '../notifications/push-service';
import { store } from '../store';
import { applyLocale } from '../translations';
import { bootChain } from './boot-chain';
import { report } from './report';
import { User } from './user';

jest.mock('../notifications/push-service', () => ({
  capureNotificationResponse: jest.fn(),
  getCachedNotificationResponse: jest.fn(() => Promise.resolve(false)),
  destroyCachedNotificationResponse: jest.fn(),
  destroyCapturedNotificationResponse: jest.fn(),
}));
jest.mock('../bible-data/open-bible', () => ({ openBible: jest.fn(() => Promise.resolve()) }));
jest.mock('../store', () => ({ store: { dispatch: jest.fn(), getState: jest.fn() } }));
jest.mock('../translations', () => ({ applyLocale: jest.fn() }));
jest.mock('../platform/deep-links');
jest.mock('./fonts', () => ({ loadFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('./report', () => ({ report: jest.fn() }));
jest.mock('./backend', () => ({ Backend: jest.fn() }));

interface FakeBackend {
  ready: jest.Mock;
  load: jest.Mock;
}

function fakeUser(load: Promise<unknown> = new Promise(() => {})): User & { backend: FakeBackend } {
  const backend: FakeBackend = { ready: jest.fn(() => Promise.resolve()), load: jest.fn(() => load) };
  return {
    lang: 'pt',
    installation_id: 'install-1',
    backend,
    initialize: jest.fn(() => Promise.resolve()),
    saveAppVersionIfWasUpdated: jest.fn(),
  } as unknown as User & { backend: FakeBackend };
}

function cachedPayload(data: unknown) {
  return { notification: { request: { content: { data } } } };
}

const flush = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('bootChain', () => {
  it('runs its steps in order and resolves without waiting for the start-up load', async () => {
    const user = fakeUser();
    await bootChain(user);
    expect(capureNotificationResponse).toHaveBeenCalledTimes(1);
    expect(applyLocale).toHaveBeenCalledWith('pt');
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'UI/CHANGE_LOCALE', payload: 'pt' });
    expect(user.backend.load).toHaveBeenCalledWith({ includeContentsWithIds: [] });
    expect(openBible).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a reading and a push token',
      { type: 'reading', push_token: 'p-1', reading: { tessaryn_content_id: 'c9' } },
      ['c9'],
      'p-1',
    ],
    ['no reading', { type: 'homescreen', push_token: 'p-2' }, [undefined], 'p-2'],
    [
      'an empty push token',
      { type: 'reading', push_token: '', reading: { tessaryn_content_id: 4 } },
      [4],
      undefined,
    ],
  ])('takes the tapped notification with %s into the load', async (_, payload, ids, pushToken) => {
    jest.mocked(getCachedNotificationResponse).mockResolvedValueOnce(cachedPayload(payload) as never);
    const user = fakeUser();
    await bootChain(user);
    const options = user.backend.load.mock.calls[0][0];
    expect(options.includeContentsWithIds).toEqual(ids);
    expect(options.pushToken).toBe(pushToken);
  });

  it('removes and reports an unreadable cached response and goes on', async () => {
    jest.mocked(getCachedNotificationResponse).mockResolvedValueOnce({ notification: {} } as never);
    const user = fakeUser();
    await bootChain(user);
    expect(destroyCachedNotificationResponse).toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(user.backend.load).toHaveBeenCalledWith({ includeContentsWithIds: [] });
  });

  it('opens the Bible after a successful load, with downloads allowed', async () => {
    await bootChain(fakeUser(Promise.resolve({})));
    await flush();
    expect(jest.mocked(store.dispatch).mock.calls.map(([action]) => action.type)).toEqual([
      'UI/CHANGE_LOCALE',
      'BIBLE/DOWNLOAD_PROGRESS/RESET',
      'UI/UNLOCK_SCREEN',
    ]);
    expect(openBible).toHaveBeenCalledWith(store.dispatch, store.getState);
  });

  it('still opens the Bible file already on the device when the load fails, without downloading', async () => {
    await bootChain(fakeUser(Promise.reject(new Error('offline'))));
    await flush();
    expect(openBible).toHaveBeenCalledWith(store.dispatch, store.getState, { offline: true });
    expect(store.dispatch).not.toHaveBeenCalledWith({ type: 'UI/UNLOCK_SCREEN' });
  });

  it('rejects when the registration failed for good', async () => {
    const user = fakeUser();
    user.backend.ready.mockRejectedValueOnce(new Error('closed'));
    await expect(bootChain(user)).rejects.toThrow('closed');
    expect(user.backend.load).not.toHaveBeenCalled();
  });

  it('rejects on an unreadable user record and leaves it on the device', async () => {
    await AsyncStorage.setItem('@user:data', '{broken');
    await expect(bootChain(new User())).rejects.toThrow(SyntaxError);
    expect(await AsyncStorage.getItem('@user:data')).toBe('{broken');
  });
});

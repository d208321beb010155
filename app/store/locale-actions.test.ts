import { shownAlerts, resetAlerts, showAlert } from '../platform/__mocks__/alerts';
import { currentLocale, applyLocale } from '../translations';
import { quietFakeTimers } from '../test-utils/quiet-fake-timers';
import { callOrder } from '../test-utils/call-order';
import { recordingUser } from '../test-utils/recording-user';
import { store, type AppAction } from './index';
import { switchBibleLang } from './bible-actions';
import { setLocale } from './locale-actions';

jest.mock('../platform/alerts', () => require('../platform/__mocks__/alerts'));
jest.mock('../platform/crash-reports', () => require('../platform/__mocks__/crash-reports'));
jest.mock('./bible-actions', () => {
  const mockBibleSwap = () => Promise.resolve(true);
  return { ...jest.requireActual('./bible-actions'), switchBibleLang: jest.fn(() => mockBibleSwap) };
});

quietFakeTimers();

type Outcome = 'ok' | 'change refused' | 'load failed';

// Every store action, backend call and alert of one switch, in the order they happened.
async function switchTo(lang: string, outcome: Outcome) {
  resetAlerts();
  store.dispatch({ type: 'UI/UNLOCK_SCREEN' });
  store.dispatch({ type: 'UI/CHANGE_LOCALE', payload: 'en' });
  applyLocale('en');
  const { user, fail, recover } = recordingUser({ lang: 'en' });
  if (outcome === 'change refused') fail('account/change_locale');
  if (outcome === 'load failed') fail('load');
  const backend = user.backend!;
  const dispatched = jest.spyOn(store, 'dispatch');
  const changeLocale = jest.spyOn(backend, 'change_locale');
  const load = jest.spyOn(backend, 'load');

  const settled = setLocale(lang)(store.dispatch, store.getState, undefined);
  await jest.runAllTimersAsync();
  const value = await settled;

  // Usage events and the store's own bookkeeping are left out.
  const timeline = callOrder({ dispatched, changeLocale, load, showAlert }, (mockName, [action]) => {
    if (mockName === 'changeLocale') return 'account/change_locale';
    if (mockName !== 'dispatched') return mockName === 'showAlert' ? 'alert' : mockName;
    if (typeof action === 'function') return 'switchBibleLang';
    const { type } = action as AppAction;
    return type.startsWith('persist/') || type === 'UPDATE_ACTIVITIES' ? null : type;
  });
  return { value, timeline, user, recover };
}

const FULL_SWITCH = [
  'UI/LOCK_SCREEN',
  'account/change_locale',
  'FEEDS/ALL/RESET',
  'BIBLE/DOWNLOAD_PROGRESS/RESET',
  'load',
  'switchBibleLang',
  'alert',
  'UI/CHANGE_LOCALE',
  'UI/UNLOCK_SCREEN',
];

describe('setLocale', () => {
  it.each<[Outcome, string, unknown, string[], string, string]>([
    ['ok', 'pt', true, FULL_SWITCH, 'Perfil salvo com sucesso|O idioma foi alterado com sucesso.', 'pt'],
    [
      'change refused',
      'pt',
      undefined,
      ['UI/LOCK_SCREEN', 'account/change_locale', 'alert', 'UI/UNLOCK_SCREEN'],
      "We couldn't change the language. Please try again.|",
      'en',
    ],
    [
      'load failed',
      'pt',
      undefined,
      [
        'UI/LOCK_SCREEN',
        'account/change_locale',
        'FEEDS/ALL/RESET',
        'BIBLE/DOWNLOAD_PROGRESS/RESET',
        'load',
        'UI/CHANGE_LOCALE',
        'switchBibleLang',
        'UI/UNLOCK_SCREEN',
      ],
      '',
      'pt',
    ],
    // The language already in use goes through every step all the same.
    [
      'ok',
      'en',
      true,
      FULL_SWITCH,
      'Profile saved successfully|The language was changed successfully.',
      'en',
    ],
  ])('%s, to %s: settles %p', async (outcome, lang, settled, steps, alert, storeLocale) => {
    const { value, timeline } = await switchTo(lang, outcome);
    expect(value).toBe(settled);
    expect(timeline).toEqual(steps);
    expect(shownAlerts.map(({ title, message }) => `${title}|${message}`).join()).toBe(alert);
    expect(store.getState().ui.lockScreen).toBe(false);
    expect(store.getState().ui.locale).toBe(storeLocale);
  });

  it('keeps the accepted language on the user and the texts when only the load failed', async () => {
    const { user } = await switchTo('pt', 'load failed');
    expect(user.lang).toBe('pt');
    expect(currentLocale()).toBe('pt');
  });

  // The Bible address on hand after a failed load is the old language's: it must not be downloaded.
  it.each<[string, true | undefined, ({ offline: boolean } | undefined)[]]>([
    ['the file is on the device', true, [{ offline: true }]],
    ['the file must be downloaded', undefined, [{ offline: true }, undefined]],
  ])('after a failed load, when %s, opens the new Bible', async (_case, openedOffline, calls) => {
    const swap = jest.mocked(switchBibleLang);
    swap.mockImplementation((options) => () => Promise.resolve(options?.offline ? openedOffline : true));
    const { user, recover } = await switchTo('pt', 'load failed');
    const swapOptions = () => swap.mock.calls.map(([options]) => options);
    expect(swapOptions()).toEqual([{ offline: true }]);

    recover('load');
    await user.backend!.load();
    await jest.runAllTimersAsync();
    expect(swapOptions()).toEqual(calls);
  });

  it('changes nothing of the language when the backend refused it', async () => {
    const { user } = await switchTo('pt', 'change refused');
    expect(user.lang).toBe('en');
    expect(currentLocale()).toBe('en');
    expect(shownAlerts[0]?.buttons).toEqual([]);
  });
});

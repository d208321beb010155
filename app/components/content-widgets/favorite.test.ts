import { globals } from '../../core/globals';
import type { User } from '../../core/user';
import { lastAlert, pressAlertButton, resetAlerts, shownAlerts } from '../../platform/__mocks__/alerts';
import { reading } from '../../store/content-fixtures';
import { selectReadingByContentId, UPDATE_READINGS } from '../../store/readings';
import { startTestStore } from '../../store/test-store';
import { addOrRemoveFromFavorite } from './favorite';
import { openExternalUrl } from '../links/open-external-url';

jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../links/open-external-url', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const addReadingAsFavorite = jest.fn();

beforeEach(() => {
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  globals.user = { installation_id: 'inst-1', backend: { addReadingAsFavorite } } as unknown as User;
});

async function storeWith(...readings: ReturnType<typeof reading>[]) {
  const { store } = await startTestStore();
  store.dispatch({ type: UPDATE_READINGS, readings });
  return store;
}

describe('addOrRemoveFromFavorite', () => {
  it.each([false, true])(
    'flips favorite %s in a copy and in the store, leaving the given record alone',
    async (was) => {
      addReadingAsFavorite.mockResolvedValue({ status: 'ok' });
      const store = await storeWith(reading('r1', { id: 41, favorite: was }), reading('r2'));
      const given = selectReadingByContentId(store.getState(), 'r1')!;

      const result = await addOrRemoveFromFavorite(given, store);

      expect(addReadingAsFavorite).toHaveBeenCalledWith(41, !was);
      expect(given.favorite).toBe(was);
      expect(result).not.toBe(given);
      expect(result).toMatchObject({ content_id: 'r1', favorite: !was });
      expect(selectReadingByContentId(store.getState(), 'r1')?.favorite).toBe(!was);
      expect(selectReadingByContentId(store.getState(), 'r2')?.favorite).toBe(false);
      expect(shownAlerts).toEqual([]);
    },
  );

  it('a reading the store lacks is not added to it', async () => {
    addReadingAsFavorite.mockResolvedValue({ status: 'ok' });
    const store = await storeWith(reading('r2'));
    const result = await addOrRemoveFromFavorite(reading('elsewhere'), store);
    expect(result.favorite).toBe(true);
    expect(store.getState().readings.map((r) => r.content_id)).toEqual(['r2']);
  });

  it('a failure shows the alert with "Ok" and contact, rejects and changes nothing', async () => {
    const failure = new Error('offline');
    addReadingAsFavorite.mockRejectedValue(failure);
    const store = await storeWith(reading('r1'));
    const before = store.getState().readings;
    const given = before[0]!;

    await expect(addOrRemoveFromFavorite(given, store)).rejects.toBe(failure);

    expect(given.favorite).toBe(false);
    expect(store.getState().readings).toBe(before);
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual([
      'Error',
      'Please retry, and let us know if the issue persists.',
    ]);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Ok', 'Contact us \u2709\uFE0F']);
    pressAlertButton(1);
    expect(openExternalUrl).toHaveBeenCalledWith(
      'mailto:support@example.com?subject=Contacto user ID: inst-1',
    );
  });
});

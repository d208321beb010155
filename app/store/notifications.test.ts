import { UPDATE_ACTIVITIES, type ActivityRecord } from './activities';
import { NOTIFICATIONS_ADD, NOTIFICATIONS_FLUSH, type NotificationPayload } from './notifications';
import { stateAfter } from './test-store';

const first: NotificationPayload = { type: 'reading', reading: { tessaryn_content_id: 1 } };
const second: NotificationPayload = { type: 'homescreen', push_token: 'push-2' };

describe('notifications slice', () => {
  it.each([
    ['ADD twice keeps only the second payload', [first, second], [second]],
    ['ADD with null keeps the list as it was', [first, null], [first]],
    ['ADD with no payload keeps the list as it was', [first, undefined], [first]],
  ])('%s', async (_label, payloads, expected) => {
    const state = await stateAfter(
      ...payloads.map((payload) => ({ type: NOTIFICATIONS_ADD, payload }) as const),
    );
    expect(state.notifications.payloads).toEqual(expected);
  });

  it('FLUSH empties the list', async () => {
    const state = await stateAfter(
      { type: NOTIFICATIONS_ADD, payload: first },
      { type: NOTIFICATIONS_FLUSH },
    );
    expect(state.notifications.payloads).toEqual([]);
  });
});

describe('UPDATE_ACTIVITIES', () => {
  it('replaces the list in the backend order and writes its console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const activity = (id: number): ActivityRecord => ({
      id,
      kind: 'account',
      title: `t${id}`,
      sub_title: '',
      created_at: '2025-01-01',
      screen: 'Account/SetName',
    });
    const state = await stateAfter(
      { type: UPDATE_ACTIVITIES, activities: [activity(1), activity(2)] },
      { type: UPDATE_ACTIVITIES, activities: [activity(3), activity(1)] },
    );
    expect(state.activities.map((a) => a.id)).toEqual([3, 1]);
    expect(log).toHaveBeenCalledWith('-------- UPDATE_ACTIVITIES ---------');
    log.mockRestore();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../core/backend';
import { globals } from '../../core/globals';
import { User } from '../../core/user';
import { navigate } from '../../navigation/navigation-service';
import { article, reading } from '../../store/content-fixtures';
import type { FeedItem } from '../../store/feeds';
import { renderWithProviders } from '../../test-utils/render';
import HomeFeedRow, { PAGINATION_ROW_TYPE } from './HomeFeedRow';

jest.mock('../../navigation/navigation-service', () => ({
  ...jest.requireActual('../../navigation/navigation-service'),
  navigate: jest.fn(),
}));

const log = jest.fn(() => Promise.resolve({}));
const push = jest.fn();

function setUser(fields: Partial<User>) {
  globals.user = Object.assign(Object.create(User.prototype) as User, {
    installation_id: 'install-3',
    backend: { log } as unknown as Backend,
    ...fields,
  });
}

async function renderRow(item: FeedItem, storeReadings = [reading(90), reading(91)], user = fresh) {
  return renderWithProviders(
    <HomeFeedRow
      item={item}
      storeReadings={storeReadings}
      navigation={{ push }}
      user={user}
      paginationSpinner={false}
      onLoadMorePress={jest.fn()}
    />,
  );
}

const reminder: FeedItem = { type: 'morning_notification_reminder', payload: null };
const profile: FeedItem = {
  type: 'complete_profile_banner',
  payload: { title: 'Your name', text: 'Tell us', activity_id: 4 },
};
const fresh = { intro_skipped: true, notification_screen_seen: false, name: '' };

describe('HomeFeedRow draws', () => {
  it.each<{ title: string; item: FeedItem; user?: Partial<User>; shows: string | null }>([
    {
      title: 'several readings as the carousel',
      item: { type: 'readings_carousel', payload: [reading(1), reading(2)] },
      shows: 'reading-carousel',
    },
    {
      title: 'one reading as the large card',
      item: { type: 'readings_carousel', payload: [reading(1)] },
      shows: "Today's Reading",
    },
    { title: 'no reading as an empty row', item: { type: 'readings_carousel', payload: [] }, shows: null },
    {
      title: 'the movable carousel from the store, whatever its payload',
      item: { type: 'readings_carousel_movable', payload: [] },
      shows: 'reading-carousel',
    },
    {
      title: 'the reminder for a user who skipped the intro',
      item: reminder,
      shows: 'Get your daily reading',
    },
    {
      title: 'no reminder once the settings were seen',
      item: reminder,
      user: { notification_screen_seen: true },
      shows: null,
    },
    {
      title: 'no reminder for a user who passed the intro',
      item: reminder,
      user: { intro_skipped: false },
      shows: null,
    },
    { title: 'the profile banner while the name is empty', item: profile, shows: 'Your name' },
    { title: 'no profile banner once a name is given', item: profile, user: { name: 'Ana' }, shows: null },
    { title: 'a section title', item: { type: 'section_title', payload: 'For you' }, shows: 'For you' },
    { title: 'an article', item: { type: 'article', payload: article(5) }, shows: 'article-preview' },
    { title: 'the load-more button', item: { type: PAGINATION_ROW_TYPE }, shows: 'LOAD MORE' },
    { title: 'nothing for an unknown type', item: { type: 'poll', payload: {} }, shows: null },
    {
      title: 'nothing for the row after the feed once it pages by scroll',
      item: {} as FeedItem,
      shows: null,
    },
    { title: 'nothing for a reading item', item: { type: 'reading', payload: reading(1) }, shows: null },
  ])('$title', async ({ item, user = {}, shows }) => {
    setUser({});
    await renderRow(item, undefined, { ...fresh, ...user });
    if (shows === null) {
      expect(screen.queryAllByText(/./)).toHaveLength(0);
    } else {
      expect(screen.queryByTestId(shows) ?? screen.getByText(new RegExp(`^${shows}`))).toBeTruthy();
    }
  });
});

describe('HomeFeedRow presses', () => {
  it.each<{ title: string; item: FeedItem; press: string; event: string | null; to: [string, object?] }>([
    {
      title: 'the reminder opens the notification settings',
      item: reminder,
      press: 'Get your daily reading',
      event: 'clicked_morning_notification_reminder',
      to: ['Account', { screen: 'Notification' }],
    },
    {
      title: 'the night banner opens the reading list',
      item: { type: 'night_content_mini_banner', payload: { title: 'Night readings', text: 'Rest' } },
      press: 'Night readings',
      event: null,
      to: ['ReadingList'],
    },
    {
      title: 'the profile banner opens the name step for its activity',
      item: profile,
      press: 'Your name',
      event: 'complete_profile_banner',
      to: ['Account', { screen: 'SetName', params: { activity_id: 4 } }],
    },
  ])('$title', async ({ item, press, event, to }) => {
    setUser({});
    await renderRow(item);
    fireEvent.press(screen.getByText(press));
    await act(async () => {});
    expect(log.mock.calls).toEqual(event ? [[event]] : []);
    expect(navigate).toHaveBeenCalledWith(...to);
  });
});

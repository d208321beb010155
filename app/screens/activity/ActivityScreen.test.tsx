import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import AppText from '../../components/kit/AppText';
import { setGlobals } from '../../core/globals';
import AppNavigator from '../../navigation/AppNavigator';
import { navigateDrawer, navigationRef, push } from '../../navigation/navigation-service';
import type { ActivityStackParamList } from '../../navigation/routes';
import { store as appStore } from '../../store';
import { startTestStore } from '../../store/test-store';
import { UPDATE_ACTIVITIES, type ActivityRecord } from '../../store/activities';
import { focusedStack, stackOf } from '../../test-utils/navigation-state';
import { navigatorUser } from '../../test-utils/navigator-user';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { recordingUser } from '../../test-utils/recording-user';
import { renderWithProviders } from '../../test-utils/render';
import { renderScreen } from '../../test-utils/render-screen';
import ActivityScreen, { _activityIcon } from './ActivityScreen';

jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/crash-reports');
jest.mock('../home/HomeScreen', () => require('../../test-utils/PlaceholderScreen'));
jest.mock('../webview/WebViewScreen', () => require('../../test-utils/PlaceholderScreen'));

const Stack = createNativeStackNavigator<ActivityStackParamList>();

function ReadingProbe({ route }: NativeStackScreenProps<ActivityStackParamList, 'Reading'>) {
  const { reading, activity_id } = route.params as ActivityStackParamList['Reading'] & {
    activity_id: number;
  };
  return <AppText>{`Reading ${reading.title} for activity ${activity_id}`}</AppText>;
}

const activity = (id: number, kind: string, screenName = 'Reading'): ActivityRecord => ({
  id,
  kind,
  title: `Title ${id}`,
  sub_title: `Sub ${id}`,
  created_at: '2027-01-05T08:00:00Z',
  screen: screenName,
  props: {},
});

quietFakeTimers();

async function open(activities: unknown[]) {
  const { store } = await startTestStore();
  store.dispatch({ type: UPDATE_ACTIVITIES, activities: activities as ActivityRecord[] });
  await renderScreen(ActivityScreen, undefined, { name: 'Activity', store });
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('ActivityScreen', () => {
  it('with nothing pending shows only the header, the empty box and the menu', async () => {
    const { events } = recordingUser();
    await open([]);
    expect(screen.getByRole('header', { name: 'ACTIVITY' })).toBeTruthy();
    expect(screen.getByText("You don't have any\npending activities \u{1F389}")).toBeTruthy();
    expect(screen.getByTestId('main-menu')).toBeTruthy();
    expect(screen.queryByTestId('complete-profile-card')).toBeNull();
    expect(events()).toEqual(['activity_screen']);
  });

  it('puts the account activities first as cards, and keeps the order of the others', async () => {
    recordingUser();
    await open([
      activity(1, 'reading'),
      activity(2, 'account'),
      activity(3, 'bible'),
      'junk',
      activity(4, 'account'),
    ]);
    const titles = screen.getAllByText(/^Title \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Title 2', 'Title 4', 'Title 1', 'Title 3']);
    expect(screen.getAllByTestId('complete-profile-card')).toHaveLength(2);
    expect(within(screen.getByTestId('activity-1')).getByText('TUESDAY, JANUARY 5TH')).toBeTruthy();
  });

  it('leaves out and does not count an activity with no title or subtitle to draw', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    recordingUser();
    const textless = { ...activity(9, 'reading'), title: 7, sub_title: ' ' };
    await open([activity(1, 'reading'), textless, { ...activity(3, 'bible'), title: '' }]);
    expect(screen.getByTestId('activity-1')).toBeTruthy();
    expect(screen.getByTestId('activity-3')).toBeTruthy();
    expect(screen.queryByTestId('activity-9')).toBeNull();
    expect(screen.getByTestId('activity-badge')).toHaveTextContent('2');
  });

  it('opens the reading an entry names, in its own stack, with the activity id', async () => {
    recordingUser();
    const { store } = await startTestStore();
    const reading = { id: 9, content_id: 90, title: 'Morning' };
    store.dispatch({
      type: UPDATE_ACTIVITIES,
      activities: [{ ...activity(1, 'reading'), props: { reading } }],
    });
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Activity" component={ActivityScreen} />
        <Stack.Screen name="Reading" component={ReadingProbe} />
      </Stack.Navigator>,
      { store },
    );
    fireEvent.press(screen.getByTestId('activity-1'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Reading Morning for activity 1')).toBeTruthy();
  });

  it('opens a bare "WebView" on the web page screen of the Home stack, from the Activity stack', async () => {
    setGlobals(navigatorUser());
    const page = { uri: 'https://example.org/news', title: 'News', description: 'Today' };
    appStore.dispatch({
      type: UPDATE_ACTIVITIES,
      activities: [{ ...activity(1, 'article', 'WebView'), props: page }],
    });
    render(<AppNavigator />);
    await screen.findByTestId('placeholder-Home');
    act(() => navigateDrawer('Activity'));
    fireEvent.press(await screen.findByTestId('activity-1'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(focusedStack()).toEqual(['Home', 'WebView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...page, activity_id: 1 });
  });

  it('opens "Account/SetName" back at the name step the Account stack already holds, with the activity', async () => {
    setGlobals(navigatorUser());
    appStore.dispatch({
      type: UPDATE_ACTIVITIES,
      activities: [{ ...activity(1, 'account', 'Account/SetName'), props: {} }],
    });
    render(<AppNavigator />);
    await screen.findByTestId('placeholder-Home');
    act(() => navigateDrawer('Account', { screen: 'Account' }));
    act(() => push('SetName', { activity_id: null }));
    act(() => push('SetGender', { activity_id: null }));
    act(() => navigateDrawer('Activity'));
    const list = await screen.findByTestId('activity-screen');
    fireEvent.press(within(list).getByTestId('complete-profile-card'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackOf('Account')).toEqual(['Account', 'SetName']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activity_id: 1 });
  });

  it.each([
    ['reading', 'sun-icon'],
    ['reading-night', 'moon-icon'],
    ['article', 'article-icon'],
    ['bible', 'bible-icon'],
  ])('draws a %s activity with its icon', (kind, testID) => {
    render(<>{_activityIcon(kind)}</>);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([['gift'], [undefined]])('draws "d?" for the kind %s', (kind) => {
    render(<>{_activityIcon(kind)}</>);
    expect(screen.getByText('d?')).toBeTruthy();
  });
});

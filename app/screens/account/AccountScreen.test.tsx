import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AppText from '../../components/kit/AppText';
import { config } from '../../core/config';
import type { StoredUser } from '../../core/user';
import { navigationRef } from '../../navigation/navigation-service';
import type { AccountStackParamList } from '../../navigation/routes';
import { lastAlert, pressAlertButton, resetAlerts } from '../../platform/__mocks__/alerts';
import { clipboard } from '../../platform/__mocks__/clipboard';
import { shareMessage } from '../../platform/__mocks__/share';
import { store } from '../../store';
import { UPDATE_ACTIVITIES, type ActivityRecord } from '../../store/activities';
import { applyLocale } from '../../translations';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { recordingUser } from '../../test-utils/recording-user';
import AccountScreen from './AccountScreen';

jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/clipboard', () => require('../../platform/__mocks__/clipboard'));
jest.mock('../../platform/share', () => require('../../platform/__mocks__/share'));
jest.mock('../../platform/push', () => require('../../platform/__mocks__/push'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../store/bible-actions', () => ({
  ...jest.requireActual('../../store/bible-actions'),
  switchBibleLang: jest.fn(() => () => Promise.resolve(true)),
}));

type Routes = AccountStackParamList & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Probe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</AppText>;
}

const activity = (id: number, screenName: string): ActivityRecord => ({
  id,
  kind: screenName === 'Account/SetName' ? 'account' : 'reading',
  title: `Title ${id}`,
  sub_title: '',
  created_at: '2027-01-05T08:00:00Z',
  screen: screenName,
});

quietFakeTimers();

async function openAccount(fields: Partial<StoredUser> = {}, activities: ActivityRecord[] = []) {
  resetAlerts();
  applyLocale('en');
  store.dispatch({ type: 'UI/UNLOCK_SCREEN' });
  store.dispatch({ type: UPDATE_ACTIVITIES, activities });
  const session = recordingUser(fields);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="Account" component={AccountScreen} />
          <Stack.Screen name="SetName" component={Probe} />
          <Stack.Screen name="SetGender" component={Probe} />
          <Stack.Screen name="Notification" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return session;
}

const press = async (testIdOrText: string) => {
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await act(() => jest.advanceTimersByTimeAsync(400));
};

describe('AccountScreen', () => {
  it('while a language switch runs, draws only the loading view', async () => {
    await openAccount();
    act(() => {
      store.dispatch({ type: 'UI/LOCK_SCREEN' });
    });
    expect(screen.getByText('One moment please, we are changing the language...')).toBeTruthy();
    expect(screen.queryByTestId('main-menu')).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
  });

  it.each<[string, Partial<StoredUser>, ActivityRecord[], string]>([
    [
      'an empty profile',
      {},
      [activity(7, 'Reading'), activity(3, 'Account/SetName')],
      'SetName {"activity_id":3}',
    ],
    ['a social id', { fb_user_id: '10' }, [activity(3, 'Account/SetName')], 'SetGender {"activity_id":3}'],
    ['an e-mail', { email: 'ana@example.com' }, [activity(7, 'Reading')], 'SetGender {"activity_id":null}'],
    ['no profile activity', {}, [], 'SetName {"activity_id":null}'],
  ])(
    'with %s the profile item opens its step with the profile activity',
    async (_, fields, activities, opened) => {
      const { events } = await openAccount(fields, activities);
      const complete = Boolean(fields.fb_user_id || fields.email);
      expect(screen.queryByTestId('complete-profile-card') === null).toBe(complete);
      await press(complete ? 'profile-item' : 'complete-profile-card');
      expect(screen.getByText(opened)).toBeTruthy();
      expect(events()).toEqual(['account_screen']);
    },
  );

  it('shows the support data and copies exactly what it shows', async () => {
    await openAccount();
    await press('User information');
    const text = `install-1 | v${config.app_version}`;
    expect(text).toBe('install-1 | v1.8.0');
    expect(lastAlert()).toMatchObject({ title: 'Debug data', message: text, options: { cancelable: false } });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Close', 'Copy data']);
    pressAlertButton(1);
    expect(clipboard.setText.mock.calls).toEqual([[text]]);
  });

  it('invites through the share sheet with the invitation, without the "keep reading" line', async () => {
    await openAccount({ lang: 'pt' });
    await press('Invite friends');
    await press('OTHERS');
    const [message] = shareMessage.mock.calls[0]!;
    expect(message).toContain('Download Velmora and enjoy exclusive Christian content, daily.');
    expect(message.endsWith(`${config.web_base_address}pt`)).toBe(true);
    expect(message).not.toContain('Keep reading:');
  });

  it('marks the current language and lists the three in their own names', async () => {
    await openAccount({ lang: 'pt' });
    await press('language-item');
    expect(
      screen.getAllByTestId(/^language-(es|en|pt)$/).map((item) => item.props.accessibilityLabel),
    ).toEqual(['Español', 'English', 'Português']);
    expect(
      screen.getAllByTestId(/-checked$/, { includeHiddenElements: true }).map((mark) => mark.props.testID),
    ).toEqual(['language-pt-checked']);
  });

  it.each([
    ['completed', null, 'pt'],
    ['refused', 'account/change_locale', 'en'],
    ['load-failed', 'load', 'pt'],
  ])('after a %s switch leaves only Home, unlocked', async (_, failing, lang) => {
    const { fail, user } = await openAccount({ lang: 'en' });
    if (failing) fail(failing);
    await press('language-item');
    await press('language-pt');
    await act(() => jest.runAllTimersAsync());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('Home null')).toBeTruthy();
    expect(store.getState().ui.lockScreen).toBe(false);
    expect(user.lang).toBe(lang);
  });
});

import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppText from '../../components/kit/AppText';
import { FacebookLogin } from '../../components/sharing/share-functions';
import { globals } from '../../core/globals';
import type { StoredUser } from '../../core/user';
import type { AccountStackParamList } from '../../navigation/routes';
import { pressAlertButton, resetAlerts, showAlert, shownAlerts } from '../../platform/__mocks__/alerts';
import { applyLocale } from '../../translations';
import { callOrder } from '../../test-utils/call-order';
import { quietFakeTimers } from '../../test-utils/quiet-fake-timers';
import { recordingUser } from '../../test-utils/recording-user';
import { renderWithProviders } from '../../test-utils/render';
import { nameProblem } from './profile-steps';
import SetEmailScreen from './SetEmailScreen';
import SetNameScreen from './SetNameScreen';

jest.mock('../../platform/alerts', () => require('../../platform/__mocks__/alerts'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));
jest.mock('../../components/sharing/share-functions', () => ({
  ...jest.requireActual('../../components/sharing/share-functions'),
  FacebookLogin: jest.fn(),
}));

type Routes = AccountStackParamList & { Home: { screen: string } | undefined };
const Stack = createNativeStackNavigator<Routes>();

function Probe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</AppText>;
}

quietFakeTimers();

// One step as the first screen of the Account stack, with probes where it leads.
async function openStep(
  first: 'SetName' | 'SetEmail',
  params: AccountStackParamList['SetName'],
  fields: Partial<StoredUser> = {},
  loginMethod?: unknown,
) {
  resetAlerts();
  applyLocale('en');
  const session = recordingUser(fields);
  globals.state = { config: loginMethod === undefined ? {} : { login_method: loginMethod } };
  await renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SetName" component={SetNameScreen} initialParams={params} />
      <Stack.Screen name="SetEmail" component={SetEmailScreen} initialParams={params} />
      <Stack.Screen name="EditName" component={Probe} />
      <Stack.Screen name="SetGender" component={Probe} />
      <Stack.Screen name="Home" component={Probe} />
    </Stack.Navigator>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return session;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const alertTitles = () => shownAlerts.map((alert) => alert.title);

describe('name rules', () => {
  it.each([
    ['', 'name_is_a_must'],
    [undefined, 'name_is_a_must'],
    ['Maximilianusabc', null],
    ['Maximilianusabcd', 'name_max_15_char'],
    // 14 letters and one emoji of two UTF-16 units.
    ['Maximilianusab\u{1F600}', 'name_max_15_char'],
    [' Ana ', null],
  ])('%p gives %p', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });
});

describe('SetNameScreen', () => {
  it.each([
    ['facebook', 'facebook-connect-screen'],
    ['email', 'edit-name-screen'],
    [undefined, 'edit-name-screen'],
  ])('with login method %p shows %s', async (method, testID) => {
    await openStep('SetName', { activity_id: 4 }, {}, method);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the name step when the remote configuration cannot be read', async () => {
    recordingUser();
    globals.state = undefined as never;
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SetName" component={SetNameScreen} />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('edit-name-screen')).toBeTruthy();
  });

  it('keeps every keystroke on the user, untrimmed, and goes on to the gender step with the activity', async () => {
    const { user } = await openStep('SetName', { activity_id: 4 });
    fireEvent.changeText(screen.getByLabelText('Enter your name'), ' Ana ');
    expect(user.name).toBe(' Ana ');
    fireEvent(screen.getByLabelText('Enter your name'), 'submitEditing');
    await settle();
    expect(screen.getByText('SetGender {"activity_id":4}')).toBeTruthy();
  });

  it.each([
    ['', 'Name is required'],
    ['Maximilianusabcd', 'Your name can have 15 characters at most'],
  ])('the next button refuses %p with its alert', async (name, title) => {
    await openStep('SetName', undefined, { name });
    fireEvent.press(screen.getByTestId('step-next'));
    await settle();
    expect(alertTitles()).toEqual([title]);
    expect(screen.getByTestId('edit-name-screen')).toBeTruthy();
  });
});

describe('FacebookConnectScreen', () => {
  const login = jest.mocked(FacebookLogin);

  it.each<[string, string, string | undefined, () => Promise<Record<string, unknown> | false>]>([
    [
      'a three-word name of 20',
      'SetGender',
      'Mariana',
      async () => ({ id: '10', name: 'Mariana Luisa Fontes' }),
    ],
    ['one word of 15', 'SetGender', 'Maximilianusabc', async () => ({ id: '10', name: 'Maximilianusabc' })],
    ['14 with spaces', 'SetGender', 'Ana Luisa Melo', async () => ({ id: '10', name: 'Ana Luisa Melo' })],
    ['a cancel', 'stays', undefined, async () => false],
    ['no id', 'stays', undefined, async () => ({ name: 'Ana' })],
    ['a throw', 'EditName', undefined, async () => Promise.reject(new Error('sdk'))],
  ])('after %s: %s, name %p', async (_, where, name, answer) => {
    login.mockImplementation(answer);
    const { user } = await openStep('SetName', { activity_id: 4 }, {}, 'facebook');
    fireEvent.press(screen.getByText('CONNECT WITH FACEBOOK'));
    await settle();
    expect(user.name).toBe(name);
    if (where === 'stays') expect(screen.getByTestId('facebook-connect-screen')).toBeTruthy();
    else expect(screen.getByText(`${where} {"activity_id":4}`)).toBeTruthy();
    expect(user.fb_user_id).toBe(where === 'SetGender' ? '10' : null);
  });

  it('leads to the name step by the e-mail link with the same activity', async () => {
    await openStep('SetName', { activity_id: 4 }, {}, 'facebook');
    fireEvent.press(screen.getByText('Sign up with my email'));
    await settle();
    expect(screen.getByText('EditName {"activity_id":4}')).toBeTruthy();
  });
});

describe('SetEmailScreen', () => {
  const box = () => screen.getByTestId('email-subscribed');
  const field = () => screen.getByLabelText('Enter your email');

  it.each([
    ['', 'Email is required'],
    ['ana@', 'The email address is not valid'],
  ])('refuses %p with its alert and sends nothing', async (email, title) => {
    const { calls } = await openStep('SetEmail', undefined);
    fireEvent.changeText(field(), email);
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(alertTitles()).toEqual([title]);
    expect(calls()).toEqual([]);
  });

  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, 2, true],
    // A stored "no" is shown as such, so the box never shows what will not be sent.
    [false, 0, false],
    // A record from before the box existed: ticked, and sent ticked.
    [undefined, 0, true],
  ])('a box that opens from %p, pressed %p times, sends %p', async (stored, presses, sent) => {
    const { user, calls } = await openStep('SetEmail', undefined, {
      email_subscribed: stored,
      email: 'a@b.co',
    });
    // Each press writes the box's new state to the record at once, before any save.
    for (let i = 0; i < presses; i += 1) {
      fireEvent.press(box());
      expect(user.email_subscribed).toBe(box().props.accessibilityState.checked);
    }
    expect(box().props.accessibilityState.checked).toBe(sent);
    fireEvent.press(screen.getByTestId('step-next'));
    await settle();
    expect(calls()[0]?.body.email_subscribed).toBe(sent);
    expect(user.email_subscribed).toBe(sent);
  });

  it('runs one save at a time, whatever starts it, with the next button busy meanwhile', async () => {
    const { user } = await openStep('SetEmail', { activity_id: 4 }, { fb_user_id: '10', name: 'Ana' });
    let answer!: (value: unknown) => void;
    const update = jest
      .spyOn(user.backend!, 'update_profile')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const destroy = jest.spyOn(user.backend!, 'destroy_activity');
    fireEvent.changeText(field(), 'ana@example.com');
    fireEvent(field(), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('step-next'));
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByText('Skip This Step'));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('step-next').props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => answer({}));
    await settle();
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(['Profile saved successfully \u{1F389}']);
    expect(screen.getByTestId('step-next').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('offers the skip link only to a user with a social id, and then saves without an e-mail', async () => {
    await openStep('SetEmail', undefined);
    expect(screen.queryByText('Skip This Step')).toBeNull();
    const { calls } = await openStep('SetEmail', undefined, { fb_user_id: '10', name: 'Ana' });
    fireEvent.press(screen.getByText('Skip This Step'));
    await settle();
    expect(calls().map((call) => call.path)).toEqual(['account/update']);
    expect(calls()[0]?.body).not.toHaveProperty('email');
  });

  it('saves, sends the profile, deletes the activity, saves again, then thanks by name and goes Home', async () => {
    const { user, calls } = await openStep('SetEmail', { activity_id: 4 }, { name: 'Ana', gender: 'woman' });
    const save = jest.spyOn(user, 'save');
    const update = jest.spyOn(user.backend!, 'update_profile');
    const destroy = jest.spyOn(user.backend!, 'destroy_activity');
    fireEvent.changeText(field(), 'ana@example.com');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(callOrder({ save, update, destroy, showAlert })).toEqual([
      'save',
      'update',
      'destroy',
      'save',
      'showAlert',
    ]);
    expect(calls()).toEqual([
      {
        path: 'account/update',
        body: {
          fb_user_id: null,
          email_subscribed: true,
          email: 'ana@example.com',
          name: 'Ana',
          gender: 'woman',
        },
      },
      { path: 'activities/destroy', body: { id: 4 } },
    ]);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Profile saved successfully \u{1F389}',
      message: 'Thanks Ana. Profile saved successfully',
      options: { cancelable: false },
    });
    pressAlertButton(0);
    await settle();
    expect(screen.getByText('Home {"screen":"Home","pop":true}')).toBeTruthy();
  });

  it('after a refused update deletes nothing and thanks nobody', async () => {
    const { fail, calls } = await openStep('SetEmail', { activity_id: 4 }, { email: 'ana@example.com' });
    fail('account/update');
    fireEvent.press(screen.getByTestId('step-next'));
    await act(() => jest.runAllTimersAsync());
    expect(calls().every((call) => call.path === 'account/update')).toBe(true);
    expect(alertTitles().some((title) => title.includes('\u{1F389}'))).toBe(false);
    expect(screen.getByTestId('set-email-screen')).toBeTruthy();
  });

  it('deletes no activity when opened without one', async () => {
    const { calls } = await openStep('SetEmail', undefined, { email: 'ana@example.com' });
    fireEvent.press(screen.getByTestId('step-next'));
    await settle();
    expect(calls().map((call) => call.path)).toEqual(['account/update']);
  });
});

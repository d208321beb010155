import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../../navigation/navigation-service';
import { useRouteTracking } from '../../navigation/route-tracking';
import AlertHost from '../shell/AlertHost';
import AppText from './AppText';
import GuardedPressable from './GuardedPressable';
import { NEW_SCREEN_HOLD_MS } from './press-hold';
import PressHoldRoot from '../shell/PressHoldRoot';
import { enqueueAlert } from '../../platform/alert-queue';

jest.mock('../../platform/analytics', () => require('../../platform/__mocks__/analytics'));

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First({ navigation }: NativeStackScreenProps<Routes, 'First'>) {
  return (
    <GuardedPressable onPress={() => navigation.navigate('Second')} testID="first-button">
      <AppText>Start</AppText>
    </GuardedPressable>
  );
}

// A new screen with its own button where the finger was.
function Second() {
  return (
    <View>
      <GuardedPressable onPress={() => undefined} testID="second-button">
        <AppText>Answer</AppText>
      </GuardedPressable>
    </View>
  );
}

function App() {
  const { onReady, onStateChange } = useRouteTracking();
  return (
    <PressHoldRoot>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </PressHoldRoot>
  );
}

// The hold lives on in the module between tests: each test starts an hour after the one before.
let clock = 0;
beforeEach(() => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => jest.useRealTimers());

const START = { x: 100, y: 200 };

// The root sees every touch as it starts, before any button.
function touchStartsAt(point: { x: number; y: number }): boolean {
  const root = screen.UNSAFE_getByType(PressHoldRoot).findByType(View);
  return root.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: point.x, pageY: point.y } });
}

async function openSecondFrom(point: { x: number; y: number }): Promise<void> {
  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Well past the first screen's own hold.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(touchStartsAt(point)).toBe(false);
  fireEvent.press(screen.getByTestId('first-button'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await screen.findByTestId('second-button');
}

describe('the press hold of a new screen', () => {
  it.each([
    ['where the finger was', 0, true, START],
    ['a fingertip away', NEW_SCREEN_HOLD_MS - 1, true, { x: 130, y: 230 }],
    ['where the finger was, once the hold is over', NEW_SCREEN_HOLD_MS, false, START],
    ['elsewhere on the screen', 0, false, { x: 100, y: 400 }],
  ])('a touch %s, %i ms after the screen came, is held: %s', async (_case, after, held, point) => {
    await openSecondFrom(START);
    await act(() => jest.advanceTimersByTimeAsync(after));
    expect(touchStartsAt(point)).toBe(held);
  });

  it('holds the same way after an alert button uncovers the screen', async () => {
    await openSecondFrom(START);
    await act(() => jest.advanceTimersByTimeAsync(NEW_SCREEN_HOLD_MS));
    act(() => enqueueAlert({ title: 'Error', message: '', buttons: [{ text: 'Retry' }], options: {} }));
    const retryAt = { x: 200, y: 500 };
    expect(touchStartsAt(retryAt)).toBe(false);
    fireEvent.press(screen.getByText('Retry'));
    expect(touchStartsAt(retryAt)).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(NEW_SCREEN_HOLD_MS));
    expect(touchStartsAt(retryAt)).toBe(false);
  });
});

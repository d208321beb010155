import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  useNavigation,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import AppText from '../components/kit/AppText';
import { createSwitchNavigator } from './SwitchNavigator';

type StackList = { First: undefined; Second: undefined };
type SwitchList = {
  One: NavigatorScreenParams<StackList> | undefined;
  Two: NavigatorScreenParams<StackList> | undefined;
  Three: NavigatorScreenParams<StackList> | undefined;
};

const log: string[] = [];
const ref = createNavigationContainerRef<ParamListBase>();

// A stack whose first screen counts presses in its own state and writes down its mounts, focus and blur.
function makeStack(name: string) {
  const Stack = createNativeStackNavigator<StackList>();
  function First() {
    const navigation = useNavigation();
    const [count, setCount] = useState(0);
    useEffect(() => {
      log.push(`${name} mount`);
      const offFocus = navigation.addListener('focus', () => log.push(`${name} focus`));
      const offBlur = navigation.addListener('blur', () => log.push(`${name} blur`));
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <AppText>{`${name} ${count}`}</AppText>
      </Pressable>
    );
  }
  const Second = () => <AppText>{`${name} second`}</AppText>;
  return function SwitchStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    );
  };
}

const Switch = createSwitchNavigator<SwitchList>();
const OneStack = makeStack('One');
const TwoStack = makeStack('Two');
const ThreeStack = makeStack('Three');
const oneListeners = {
  focus: () => log.push('One listener focus'),
  blur: () => log.push('One listener blur'),
};

function renderSwitch() {
  render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator
        initialRouteName="Two"
        backBehavior="history"
        screenLayout={({ route, children }) => <View testID={`layout-${route.name}`}>{children}</View>}
      >
        <Switch.Screen name="One" component={OneStack} listeners={oneListeners} />
        <Switch.Screen name="Two" component={TwoStack} />
        <Switch.Screen name="Three" component={ThreeStack} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  log.length = 0;
}

const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
const switchTo = (name: keyof SwitchList) => act(() => ref.dispatch(DrawerActions.jumpTo(name)));
const focusedSwitchRoute = () => {
  const state = ref.getRootState();
  return state?.routes[state.index].name;
};

beforeEach(() => {
  log.length = 0;
});

describe('the switch navigator', () => {
  it('starts on its first route and builds another stack only at its first visit', () => {
    renderSwitch();
    expect(focusedSwitchRoute()).toBe('Two');
    expect(drawn('Two 0')).toBe(true);
    expect(drawn('One 0') || drawn('Three 0')).toBe(false);

    act(() => ref.dispatch(CommonActions.navigate('One')));
    expect(drawn('One 0')).toBe(true);
    expect(drawn('Three 0')).toBe(false);
  });

  it('keeps a visited stack, its screens and their state, for when the user comes back', () => {
    renderSwitch();
    switchTo('One');
    fireEvent.press(screen.getByText('One 0'));
    fireEvent.press(screen.getByText('One 1'));
    act(() => ref.dispatch(CommonActions.navigate('One', { screen: 'Second' })));

    switchTo('Two');
    switchTo('One');
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    act(() => ref.goBack());
    expect(screen.getByText('One 2')).toBeTruthy();
    expect(log.filter((line) => line.endsWith('mount'))).toEqual(['One mount']);
  });

  it("sends focus and blur to the stack's screens and to the route's listeners on every switch", () => {
    renderSwitch();
    switchTo('One');
    switchTo('Two');
    switchTo('One');
    switchTo('Three');
    expect(log.filter((line) => !line.endsWith('mount'))).toEqual([
      'Two blur',
      'One listener focus',
      'One focus',
      'One listener blur',
      'One blur',
      'Two focus',
      'Two blur',
      'One listener focus',
      'One focus',
      'One listener blur',
      'One blur',
      'Three focus',
    ]);
  });

  it('goes back through the stacks in the order they were opened, then leaves the back press to the app', () => {
    renderSwitch();
    switchTo('One');
    switchTo('Three');
    act(() => ref.goBack());
    expect(focusedSwitchRoute()).toBe('One');
    act(() => ref.goBack());
    expect(focusedSwitchRoute()).toBe('Two');
    expect(ref.canGoBack()).toBe(false);
  });

  it('draws every stack inside the layout given for its screens', () => {
    renderSwitch();
    switchTo('One');
    for (const name of ['One', 'Two']) {
      const layout = within(screen.getByTestId(`layout-${name}`, { includeHiddenElements: true }));
      expect(layout.getByText(`${name} 0`, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});

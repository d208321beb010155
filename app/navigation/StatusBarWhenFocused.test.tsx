import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { renderWithProviders } from '../test-utils/render';
import StatusBarWhenFocused from './StatusBarWhenFocused';

// Each drawn bar shows up as a text carrying the props it got.
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = require('react-native');
  return {
    StatusBar: (props: Record<string, unknown>) => (
      <MockText testID="status-bar">{JSON.stringify(props)}</MockText>
    ),
  };
});

function bars(): Record<string, unknown>[] {
  return screen
    .queryAllByTestId('status-bar', { includeHiddenElements: true })
    .map((bar) => JSON.parse(String(bar.props.children)));
}

describe('StatusBarWhenFocused without a navigation handle', () => {
  it.each([
    ['always', undefined, 1],
    ['while focused', true, 1],
    ['not while unfocused', false, 0],
  ])('draws the bar %s', (_, focused, count) => {
    render(<StatusBarWhenFocused style="light" focused={focused} />);
    expect(bars()).toHaveLength(count);
  });

  it('passes the bar settings on unchanged', () => {
    render(<StatusBarWhenFocused hidden translucent backgroundColor="transparent" style="light" />);
    expect(bars()).toEqual([
      { hidden: true, translucent: true, backgroundColor: 'transparent', style: 'light' },
    ]);
  });
});

type Stack = { First: undefined; Second: undefined };
const TestStack = createNativeStackNavigator<Stack>();

function First({ navigation }: NativeStackScreenProps<Stack, 'First'>) {
  return (
    <>
      <Button title="next" onPress={() => navigation.navigate('Second')} />
      <StatusBarWhenFocused navigation={navigation} style="dark" />
    </>
  );
}

function Second({ navigation }: NativeStackScreenProps<Stack, 'Second'>) {
  return (
    <>
      <Button title="back" onPress={() => navigation.goBack()} />
      <StatusBarWhenFocused navigation={navigation} style="light" />
    </>
  );
}

describe('StatusBarWhenFocused with a navigation handle', () => {
  it('draws only the bar of the screen in front, also after going back', async () => {
    await renderWithProviders(
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="First" component={First} />
        <TestStack.Screen name="Second" component={Second} />
      </TestStack.Navigator>,
    );
    expect(bars()).toEqual([{ style: 'dark' }]);

    fireEvent.press(screen.getByText('next'));
    expect(bars()).toEqual([{ style: 'light' }]);

    fireEvent.press(screen.getByText('back'));
    expect(bars()).toEqual([{ style: 'dark' }]);
  });
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import type { AppStore } from '../store';
import { renderWithProviders } from './render';

export interface StackControl {
  push(name: string, params: object): void;
  goBack(): void;
}

// A screen alone in a real stack. `stack.current` is the navigation of the screen on top, so a test can open
// another screen over it and leave it again. `drawn` settles once the first draw has.
export function renderInStack<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  initialParams: object,
  store: AppStore,
) {
  const Stack = createNativeStackNavigator();
  const stack: { current: StackControl | null } = { current: null };
  function Stacked(props: P & { navigation: unknown }) {
    useEffect(() => {
      stack.current = props.navigation as StackControl;
    });
    return <Screen {...props} />;
  }
  const drawn = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Stacked as never} initialParams={initialParams} />
    </Stack.Navigator>,
    { store },
  );
  return { drawn, stack };
}

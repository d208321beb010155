import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ReactElement } from 'react';

import { renderWithProviders } from '../../test-utils/render';

const Stack = createNativeStackNavigator();

// One intro screen as the only route of a stack, with the params its caller would give.
export function renderIntroScreen(component: () => ReactElement, params?: object) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={component} initialParams={params} />
    </Stack.Navigator>,
  );
}

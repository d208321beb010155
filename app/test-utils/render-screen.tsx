import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { renderWithProviders, type ProviderOptions } from './render';

const Stack = createNativeStackNavigator();

// One screen as the only route of a stack, with the params its caller would give.
export function renderScreen(
  component: () => ReactElement,
  params?: object,
  { name = 'Screen', ...options }: ProviderOptions & { name?: string } = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    options,
  );
}

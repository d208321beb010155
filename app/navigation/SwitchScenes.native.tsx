import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

import type { SwitchSceneProps } from './switch-scene-props';

// The phones detach the stacks out of sight from the view tree, as the platform's own containers do.
export function SwitchScenes({ children }: { children: ReactNode }) {
  return (
    <ScreenContainer hasTwoStates style={styles.fill}>
      {children}
    </ScreenContainer>
  );
}

export function SwitchScene({ focused, testID, children }: SwitchSceneProps) {
  return (
    <Screen
      activityState={focused ? 2 : 0}
      pointerEvents={focused ? 'auto' : 'none'}
      testID={testID}
      style={[StyleSheet.absoluteFill, focused ? styles.front : styles.behind]}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  front: { zIndex: 0 },
  behind: { zIndex: -1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwitchSceneProps } from './switch-scene-props';

export function SwitchScenes({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

// A stack out of sight stays mounted but takes no room, no pointer and no place in the accessibility tree.
export function SwitchScene({ focused, testID, children }: SwitchSceneProps) {
  return (
    <View
      aria-hidden={!focused}
      pointerEvents={focused ? 'auto' : 'none'}
      testID={testID}
      style={[styles.scene, focused ? null : styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  hidden: { display: 'none' },
});

/*
 * Types the props of a component that wraps one scene and is told whether it has focus.
 */
import type { ReactNode } from 'react';

export interface SwitchSceneProps {
  focused: boolean;
  testID: string;
  children: ReactNode;
}

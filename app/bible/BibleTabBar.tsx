import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

// Placeholder: the reader's tab bar is drawn here once it is built.
export default function BibleTabBar(_props: BottomTabBarProps) {
  return null;
}

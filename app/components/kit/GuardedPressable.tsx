import { Pressable, type PressableProps } from 'react-native';

import { withPreventDoubleClick } from './with-prevent-double-click';

type Props = Omit<PressableProps, 'onPress'> & { onPress?: (() => unknown) | null };

function PressArea({ onPress, ...props }: Props) {
  return <Pressable accessibilityRole="button" {...props} onPress={onPress ?? undefined} />;
}

// A touch area without feedback of its own, behind the press guard: whole cards are drawn in one.
const GuardedPressable = withPreventDoubleClick(PressArea);
export default GuardedPressable;

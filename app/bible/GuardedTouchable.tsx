import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { withPreventDoubleClick } from '../components/kit/with-prevent-double-click';

type Props = Omit<TouchableOpacityProps, 'onPress'> & { onPress?: () => void };

function Touchable(props: Props) {
  return <TouchableOpacity {...props} />;
}

// A touchable whose presses within the press guard's window are dropped.
const GuardedTouchable = withPreventDoubleClick(Touchable);
export default GuardedTouchable;

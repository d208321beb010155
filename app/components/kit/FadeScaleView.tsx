import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { panelReach } from './panel-reach';

export const FADE_MS = 300;

interface Props extends Omit<ViewProps, 'style'> {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Fades and scales its content in and out; hidden content is removed only once the fade-out has ended, and
// is out of reach from the start of it.
export default function FadeScaleView({ visible, style, children, ...rest }: Props) {
  const [shown, setShown] = useState(visible);
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => animation.stop();
  }, [visible, value]);

  const animated = {
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
  };
  return (
    <Animated.View {...panelReach(visible)} {...rest} style={shown ? [animated, style] : animated}>
      {shown ? children : null}
    </Animated.View>
  );
}

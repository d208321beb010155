import { Ionicons } from '../components/kit/icons';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { panelReach } from '../components/kit/panel-reach';
import { scale } from '../components/kit/scale';
import { t } from '../translations';

interface Props {
  testID: string;
  visible: boolean;
  background: string;
  closeColor: string;
  onClose: () => void;
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children: ReactNode;
}

// The reader's bottom panels: rounded top, a shadow and a close cross; out of reach while away.
export default function BottomSheet({
  testID,
  visible,
  background,
  closeColor,
  onClose,
  style,
  children,
}: Props) {
  return (
    <Animated.View
      testID={testID}
      {...panelReach(visible)}
      style={[styles.sheet, { backgroundColor: background }, style]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.close}
      >
        <Ionicons name="close" size={scale(24)} color={closeColor} />
      </TouchableOpacity>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  close: { position: 'absolute', top: scale(12), right: scale(14), zIndex: 1 },
});

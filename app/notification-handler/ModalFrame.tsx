import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import AppModal from '../components/kit/AppModal';
import Glyph from '../components/kit/Glyph';
import { scale } from '../components/kit/scale';
import { colors } from '../components/kit/theme';
import { t } from '../translations';

interface Props {
  visible: boolean;
  // The system back action counts as the close button.
  onClose: () => void;
  closeGlyph: 'close' | 'chevrondown';
  // The close button's colour over the modal's background.
  closeColor?: string;
  testID: string;
  // Drawn with the modal's own safe-area insets.
  children: (insets: EdgeInsets) => ReactNode;
}

// A full-screen sheet that slides in from below, with its close button at the top right. A modal is a window
// of its own, outside the app's safe-area provider, so it measures its insets itself.
export default function ModalFrame({ visible, ...body }: Props) {
  if (!visible) return null;
  return (
    <AppModal visible animationType="slide" onRequestClose={body.onClose} statusBarTranslucent>
      <SafeAreaProvider>
        <FrameBody {...body} />
      </SafeAreaProvider>
    </AppModal>
  );
}

function FrameBody({
  onClose,
  closeGlyph,
  closeColor = colors.black,
  testID,
  children,
}: Omit<Props, 'visible'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      {/* First in order, so that focus and screen readers start at it; drawn above the content. */}
      <View style={[styles.close, { top: insets.top + scale(15) }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          hitSlop={scale(10)}
        >
          <Glyph name={closeGlyph} size={scale(30)} color={closeColor} />
        </TouchableOpacity>
      </View>
      {children(insets)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', right: scale(15), padding: scale(5), zIndex: 1 },
});

/*
 * Shows a translated failure message and a retry button near the bottom of its parent. It keeps no
 * state: a press goes straight to the caller, who also decides when the view goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';

import { t } from '../../translations';

interface Props {
  onRetry: () => void;
}

// Drawn over the loading screen when start-up failed for good, so the user is not left on the splash.
export default function StartFailed({ onRetry }: Props) {
  return (
    <View style={styles.container} testID="start-failed">
      <AppText style={styles.message}>{t('content_load_fail')}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{t('retry')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The block is pinned by its bottom edge with no top, so a longer translation makes it grow
 * upwards.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 32, right: 32, bottom: '12%', alignItems: 'center' },
  message: { color: '#ffffff', fontFamily: 'OpenSansRegular', fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#ffffff',
  },
  buttonText: { color: '#14203a', fontFamily: 'OpenSansSemibold', fontSize: 16 },
});

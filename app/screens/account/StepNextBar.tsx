import { MaterialCommunityIcons } from '../../components/kit/icons';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import GuardedPressable from '../../components/kit/GuardedPressable';
import { useHasHomeIndicator } from '../../components/kit/home-indicator';
import { scale } from '../../components/kit/scale';
import { colors } from '../../components/kit/theme';
import { t } from '../../translations';

const BUTTON_SIZE = 50;

interface Props {
  handleNext: () => void;
  // While the step saves, the button shows a spinner and takes no press.
  busy?: boolean;
}

// Rides on top of the keyboard, so the way on stays in reach while typing.
export default function StepNextBar({ handleNext, busy = false }: Props) {
  const homeIndicator = useHasHomeIndicator();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.bar, homeIndicator && styles.homeIndicator]}>
        <GuardedPressable
          accessibilityLabel={t('continue')}
          onPress={handleNext}
          disabled={busy}
          accessibilityState={{ busy }}
          style={styles.button}
          testID="step-next"
        >
          {busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <MaterialCommunityIcons name="arrow-right" size={scale(26)} color={colors.white} />
          )}
        </GuardedPressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray__light,
  },
  homeIndicator: { paddingBottom: scale(30) },
  button: {
    width: scale(BUTTON_SIZE),
    height: scale(BUTTON_SIZE),
    borderRadius: scale(BUTTON_SIZE / 2),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

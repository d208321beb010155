import { MaterialCommunityIcons } from '../components/kit/icons';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppTextInput from '../components/kit/AppTextInput';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import { t } from '../translations';

export interface CommentComposerProps {
  value: string | null;
  textZoom: number;
  autoFocus: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange: (text: string) => void;
  onSubmit: () => void;
  valid: boolean;
  busy: boolean;
}

const MAX_INPUT_HEIGHT = 120;

export default function CommentComposer({
  value,
  textZoom,
  autoFocus,
  onFocus,
  onBlur,
  onChange,
  onSubmit,
  valid,
  busy,
}: CommentComposerProps) {
  return (
    <View style={styles.bar}>
      <AppTextInput
        multiline
        value={value ?? ''}
        placeholder={t('comment_input_placeholder')}
        placeholderTextColor={colors.gray}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChange}
        style={[styles.input, { fontSize: scale(14 * textZoom), lineHeight: scale(16 * textZoom) }]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('submit_comment')}
        accessibilityState={{ disabled: !valid, busy }}
        disabled={!valid}
        onPress={onSubmit}
        style={[styles.send, valid ? styles.sendValid : styles.sendIdle]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <MaterialCommunityIcons name="send" size={scale(18)} color={colors.white} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const SEND_SIZE = scale(40);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray__light,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    maxHeight: scale(MAX_INPUT_HEIGHT),
    marginRight: scale(10),
    paddingHorizontal: scale(12),
    paddingTop: scale(10),
    paddingBottom: scale(10),
    borderRadius: scale(20),
    backgroundColor: '#f2f2f2',
    color: colors.black,
    fontFamily: fonts.regular,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendValid: { backgroundColor: colors.blue },
  sendIdle: { backgroundColor: colors.gray__light },
});

import { MaterialCommunityIcons } from '../../components/kit/icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import GuardedPressable from '../../components/kit/GuardedPressable';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';

export type AccountIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  text: string;
  icon: AccountIcon;
  onPress: () => void;
  // Drawn at the right end of the row (a check mark, say).
  trailing?: ReactNode;
  indented?: boolean;
  testID?: string;
}

// One line of the Account list: an icon, its text, and a thin rule under it.
export default function AccountItem({ text, icon, onPress, trailing, indented = false, testID }: Props) {
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityLabel={text}
      style={[styles.item, indented && styles.indented]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={scale(24)} color={colors.mainMenu.off} />
      <AppText style={[SharedStyles.textNormal, styles.text]}>{text}</AppText>
      {trailing ? <View>{trailing}</View> : null}
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray__light,
  },
  indented: { paddingLeft: scale(36) },
  text: { flex: 1, marginLeft: scale(14) },
});

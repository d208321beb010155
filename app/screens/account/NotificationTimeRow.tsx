import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import { scale } from '../../components/kit/scale';
import SharedStyles, { colors } from '../../components/kit/theme';
import TimeStepper from '../../components/kit/TimeStepper';

interface Props {
  title: string;
  onToggle: () => void;
  onChange: (index: number) => void;
  options: readonly string[];
  active: boolean;
  value: number;
  busy: boolean;
}

// One notification: its switch (a spinner while permission is being asked) and the time it comes at.
export default function NotificationTimeRow({
  title,
  onToggle,
  onChange,
  options,
  active,
  value,
  busy,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <AppText style={SharedStyles.titleH3}>{title}</AppText>
        {busy ? (
          <ActivityIndicator size="small" color={colors.gray} testID={`${title}-busy`} />
        ) : (
          <Switch
            accessibilityLabel={title}
            value={active}
            onValueChange={onToggle}
            trackColor={{ true: colors.mainMenu.on, false: colors.gray__light }}
          />
        )}
      </View>
      <TimeStepper
        nums={options}
        selectedIndex={value}
        color={colors.black}
        onChange={onChange}
        disabled={!active}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray__light,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(15),
  },
});

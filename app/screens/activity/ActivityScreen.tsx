import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/kit/AppText';
import CompleteProfileCard from '../../components/cards/CompleteProfileCard';
import EmptyBox from '../../components/kit/EmptyBox';
import GuardedPressable from '../../components/kit/GuardedPressable';
import MainMenu from '../../components/menu/MainMenu';
import { AccountMenuIcon } from '../../components/menu/MainMenuIcons';
import MoonIcon from '../../components/kit/MoonIcon';
import { dateWithoutYear } from '../../components/cards/reading-dates';
import { scale } from '../../components/kit/scale';
import SunIcon from '../../components/kit/SunIcon';
import SharedStyles, { colors, fonts } from '../../components/kit/theme';
import { logEvent } from '../../core/background-call';
import { globals } from '../../core/globals';
import { isRecord } from '../../core/is-record';
import { text } from '../../core/text';
import { navigateAction } from '../../navigation/navigation-service';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { useAppSelector } from '../../store';
import { selectActivities } from '../../store/activities';
import { t } from '../../translations';
import { ArticleIcon, BibleIcon } from './ActivityIcons';
import { _goToActivity } from './go-to-activity';

type Activity = Record<string, unknown>;

const ICON_SIZE = 40;
const PARTY_POPPER = '\u{1F389}';

export function _activityIcon(kind: unknown): ReactNode {
  switch (kind) {
    case 'reading':
      return <SunIcon />;
    case 'reading-night':
      return <MoonIcon color="#404042" />;
    case 'article':
      return <ArticleIcon />;
    case 'account':
      return <AccountMenuIcon size={scale(ICON_SIZE)} active={false} />;
    case 'bible':
      return <BibleIcon />;
    default:
      return <AppText style={styles.unknownIcon}>d?</AppText>;
  }
}

// The backend's list can hold anything; only records are drawn.
const isAccount = (activity: Activity) => String(activity.kind) === 'account';

export default function ActivityScreen() {
  const navigation = useNavigation();
  const activities = useAppSelector(selectActivities).filter(isRecord);

  useEffect(() => logEvent('activity_screen'), []);

  const open = (activity: Activity) =>
    _goToActivity(activity, (name, params) => navigation.dispatch(navigateAction(name, params)));

  const lang = globals.user.lang ?? 'en';
  return (
    <View style={SharedStyles.screen} testID="activity-screen">
      <StatusBarWhenFocused translucent backgroundColor="transparent" style="dark" navigation={navigation} />
      <AppText accessibilityRole="header" style={[SharedStyles.titleH3, styles.header]}>
        {t('activity').toUpperCase()}
      </AppText>
      {activities.length === 0 ? (
        <EmptyBox text={`${t('dont_have_activities')}\n${t('pending_activities')} ${PARTY_POPPER}`} />
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.list}>
          {activities.filter(isAccount).map((activity) => (
            <CompleteProfileCard
              flush
              key={String(activity.id)}
              title={text(activity.title)}
              text={text(activity.sub_title)}
              onPress={() => open(activity)}
            />
          ))}
          {activities
            .filter((activity) => !isAccount(activity))
            .map((activity) => (
              <GuardedPressable
                key={String(activity.id)}
                onPress={() => open(activity)}
                accessibilityLabel={text(activity.title)}
                style={styles.entry}
                testID={`activity-${String(activity.id)}`}
              >
                <View style={styles.chip}>
                  <AppText style={styles.chipText}>
                    {dateWithoutYear(text(activity.created_at), lang).toUpperCase()}
                  </AppText>
                </View>
                <View style={SharedStyles.row}>
                  <View style={styles.icon}>{_activityIcon(activity.kind)}</View>
                  <View style={styles.texts}>
                    <AppText style={styles.title}>{text(activity.title)}</AppText>
                    <AppText style={SharedStyles.textSmall}>{text(activity.sub_title)}</AppText>
                  </View>
                </View>
              </GuardedPressable>
            ))}
          <View style={SharedStyles.dashboardBottom} />
        </ScrollView>
      )}
      <MainMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', paddingTop: scale(50), paddingBottom: scale(15) },
  list: { paddingHorizontal: scale(20) },
  entry: {
    marginTop: scale(15),
    padding: scale(15),
    borderRadius: scale(12),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scale(8),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 2,
  },
  chip: {
    alignSelf: 'flex-end',
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    borderRadius: scale(10),
    backgroundColor: '#f1ecfb',
    marginBottom: scale(8),
  },
  chipText: { fontFamily: fonts.semibold, fontSize: scale(10), color: colors.mainMenu.on },
  icon: { width: scale(ICON_SIZE), height: scale(ICON_SIZE), alignItems: 'center', justifyContent: 'center' },
  unknownIcon: { fontFamily: fonts.bold, fontSize: scale(16), color: colors.mainMenu.off },
  texts: { flex: 1, marginLeft: scale(12) },
  title: { fontFamily: fonts.bold, fontSize: scale(15), lineHeight: scale(20), color: colors.black },
});

/*
 * Draws the bottom menu: a row of entries on a curved bar, with a raised Bible button over its
 * middle. The current route decides which entry is coloured and whether the button animates in,
 * and the activities in the store supply the count for both the bell and the app badge. Bar
 * entries and the raised button hand their entry to openMenuEntry, so navigation stays outside the
 * drawing. The container and its layout layers let touches on empty areas through to the screen
 * beneath.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setBadgeCount } from '../../notifications/push-service';
import { useAppSelector } from '../../store';
import { selectActivities } from '../../store/activities';
import { t } from '../../translations';
import AppText from '../kit/AppText';
import { useHasHomeIndicator } from '../kit/home-indicator';
import {
  isEntryActive,
  MENU_ENTRIES,
  openMenuEntry,
  type MenuEntry,
  type MenuEntryKey,
} from './main-menu-entries';
import {
  AccountMenuIcon,
  ActivityMenuIcon,
  BibleMenuIcon,
  BiblePicture,
  HomeMenuIcon,
  ReadingsMenuIcon,
  type IconProps,
} from './MainMenuIcons';
import { scale, useWindowSize } from '../kit/scale';
import { colors, fonts } from '../kit/theme';

const BUTTON_SIZE = 60;
const RAISE = 48;
const RAISE_WITH_NOTCH = 58;
const BAR_HEIGHT = 64;
const ICON_SIZE = 24;
export const RISE_MS = 800;
export const GROW_MS = 800;
export const FADE_MS = 700;

/**
 * Leaving out 'bible' makes the compiler demand an icon for each other key; the Bible's drawing
 * sits in the raised button instead.
 */
const ICONS: Record<Exclude<MenuEntryKey, 'bible'>, ComponentType<IconProps>> = {
  home: HomeMenuIcon,
  readings: ReadingsMenuIcon,
  activity: ActivityMenuIcon,
  account: AccountMenuIcon,
};

/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

// The raised Bible button comes up only where the app opens, on Home; elsewhere it simply stands there.
function useButtonAppearance(animate: boolean) {
  // The state initialiser runs once per mount, so the same animated values survive redraws and a
  // later change of `animate` does not reset them.
  const [values] = useState(() => ({
    rise: new Animated.Value(animate ? 0 : 1),
    grow: new Animated.Value(animate ? 0.1 : 1),
    fade: new Animated.Value(animate ? 0 : 1),
  }));
  useEffect(() => {
    if (!animate) return;
    // This easing overshoots once before it settles: three quarters of the way through, it gives
    // about 1.04, so the button briefly grows a little past its full size.
    const elastic = Easing.elastic(1);
    Animated.parallel([
      Animated.timing(values.rise, { toValue: 1, duration: RISE_MS, easing: Easing.bounce, useNativeDriver }),
      Animated.timing(values.grow, { toValue: 1, duration: GROW_MS, easing: elastic, useNativeDriver }),
      Animated.timing(values.fade, { toValue: 1, duration: FADE_MS, easing: elastic, useNativeDriver }),
    ]).start();
    // Once, when the menu is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return values;
}

/**
 * Returns nothing for zero or less, so an empty list leaves the bell bare; larger counts are shown
 * in full, without a cap.
 */
function CountBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="activity-badge">
      <AppText style={styles.badgeText}>{count}</AppText>
    </View>
  );
}

function EntryButton({ entry, active, count }: { entry: MenuEntry; active: boolean; count: number }) {
  const label = t(entry.label).toUpperCase();
  // The Bible entry gets no icon here, but its icon box keeps the fixed height, so its label stays
  // level with the others.
  const Icon = entry.key === 'bible' ? null : ICONS[entry.key];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(entry.label)}
      accessibilityState={{ selected: active }}
      onPress={() => openMenuEntry(entry)}
      style={styles.entry}
      testID={`main-menu-${entry.key}`}
    >
      <View style={styles.icon}>
        {Icon ? <Icon size={scale(ICON_SIZE)} active={active} /> : null}
        {entry.key === 'activity' ? <CountBadge count={count} /> : null}
      </View>
      <AppText style={[styles.label, active ? styles.labelActive : null]}>{label}</AppText>
    </Pressable>
  );
}

// The bar's background: white with a rounded rise behind the Bible button and a faint line above.
function BarBackground({ height }: { height: number }) {
  const { width } = useWindowSize();
  // The path runs level at `top`, curves up to 0 at the middle and mirrors itself down again. With
  // width 400, hump 44 and top 12, the rise starts at 200 - 61.6 = 138.4, peaks at 200 and ends at
  // 261.6. The sides then drop to `height` and close the shape.
  const mid = width / 2;
  const hump = scale(44);
  const top = scale(12);
  const d =
    `M0 ${top} H${mid - hump * 1.4} C${mid - hump * 0.8} ${top} ${mid - hump * 0.8} 0 ${mid} 0 ` +
    `C${mid + hump * 0.8} 0 ${mid + hump * 0.8} ${top} ${mid + hump * 1.4} ${top} H${width} V${height} H0 Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={d} fill={colors.white} stroke="#e6e6e6" strokeWidth={1} />
    </Svg>
  );
}

export default function MainMenu() {
  const route = useRoute();
  const count = useAppSelector(selectActivities).length;
  // Read so the labels redraw in a new language.
  useAppSelector((state) => state.ui.locale);
  const hasHomeIndicator = useHasHomeIndicator();
  // The larger raise applies only on iOS with a home indicator; other platforms keep the smaller
  // one even when they have an indicator.
  const raise = scale(Platform.OS === 'ios' && hasHomeIndicator ? RAISE_WITH_NOTCH : RAISE);
  const { rise, grow, fade } = useButtonAppearance(route.name === 'Home');
  // The lookup can yield undefined as far as the types know, so the raised button is drawn only
  // when the entry is found.
  const bible = MENU_ENTRIES.find((entry) => entry.key === 'bible');

  // With no dependency list this runs after each render, so the app badge is set again even when
  // the count has not changed, including to 0 on the first render.
  useEffect(() => {
    setBadgeCount(count);
  });

  // With an indicator the bar grows by scale(20), while the withIndicator style replaces the
  // bottom padding of 8 with 24 and so lifts the labels clear of it.
  const barHeight = scale(BAR_HEIGHT) + (hasHomeIndicator ? scale(20) : 0);
  // At rise 0 the button is shifted down by exactly its bottom offset, which puts it at the
  // container's lower edge; at 1 the shift is gone. With a raise of 48, rise 0.5 leaves it 24
  // lower than its final place.
  const buttonStyle = {
    bottom: raise,
    opacity: fade,
    transform: [
      { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [raise, 0] }) },
      { scale: grow },
    ],
  };

  return (
    <View style={styles.container} pointerEvents="box-none" testID="main-menu">
      <View style={[styles.bar, { height: barHeight }]} pointerEvents="box-none">
        <BarBackground height={barHeight} />
        <View
          style={[styles.entries, hasHomeIndicator ? styles.withIndicator : null]}
          pointerEvents="box-none"
        >
          {MENU_ENTRIES.map((entry) => (
            <EntryButton
              key={entry.key}
              entry={entry}
              active={isEntryActive(entry, route.name)}
              count={count}
            />
          ))}
        </View>
      </View>
      {bible ? (
        <Animated.View
          style={[styles.raised, buttonStyle]}
          pointerEvents="box-none"
          testID="main-menu-raised"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('bible')}
            onPress={() => openMenuEntry(bible)}
            style={styles.raisedButton}
            testID="main-menu-bible-button"
          >
            <BiblePicture size={scale(BUTTON_SIZE)} />
            <View style={styles.raisedIcon} pointerEvents="none">
              <BibleMenuIcon size={scale(28)} />
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, whereas the scale calls inside the
 * components run again on each render.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { justifyContent: 'flex-end' },
  entries: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: scale(8) },
  withIndicator: { paddingBottom: scale(24) },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: scale(44) },
  icon: { height: scale(ICON_SIZE), justifyContent: 'center', marginBottom: scale(3) },
  label: { fontFamily: fonts.semibold, fontSize: scale(10), color: colors.black, letterSpacing: 0.3 },
  labelActive: { color: colors.mainMenu.on },
  badge: {
    position: 'absolute',
    top: -scale(6),
    right: -scale(10),
    minWidth: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(4),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: scale(10), lineHeight: scale(14), color: colors.white },
  raised: { position: 'absolute', alignSelf: 'center', left: 0, right: 0, alignItems: 'center' },
  raisedButton: {
    width: scale(BUTTON_SIZE),
    height: scale(BUTTON_SIZE),
    borderRadius: scale(BUTTON_SIZE / 2),
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  raisedIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

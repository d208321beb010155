import { Ionicons } from '../components/kit/icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useHasHomeIndicator } from '../components/kit/home-indicator';
import { scale } from '../components/kit/scale';
import { colors } from '../components/kit/theme';
import { goHome } from '../navigation/navigation-service';
import { nestedStateOf } from '../navigation/nested-state';
import { t, type TranslationKey } from '../translations';

export type ReaderPanel = 'search' | 'settings' | 'favorites' | 'sidebar';

const BAR_COLOR = '#E3E2E2';
const BUTTON_COLOR = '#9B9B9B';
const ACTIVE_BUTTON_COLOR = '#000';

type TabState = BottomTabBarProps['state'];

// The "Page" on top of the reader's stack, inside the one tab, with the key of that stack.
function topPage(state: TabState) {
  const tab = state.routes[state.index];
  const stack = tab?.state ?? (tab ? nestedStateOf(tab.key) : undefined);
  if (!stack?.key || stack.routes.length === 0) return null;
  const page = stack.routes[stack.index ?? stack.routes.length - 1];
  if (!page.key) return null;
  const params: Record<string, unknown> = { ...page.params };
  return { stackKey: stack.key, pageKey: page.key, params };
}

interface BarButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: TranslationKey;
  testID: string;
  onPress: () => void;
  active?: boolean;
}

function BarButton({ icon, label, testID, onPress, active = false }: BarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: active ? ACTIVE_BUTTON_COLOR : BUTTON_COLOR }]}
    >
      <Ionicons name={icon} size={scale(20)} color={colors.white} />
    </TouchableOpacity>
  );
}

export default function BibleTabBar({ state, navigation }: BottomTabBarProps) {
  const homeIndicator = useHasHomeIndicator();
  const page = topPage(state);

  // Merged into the top page's own params (a nested navigate would not reach a page under the top one
  // and could add a page); a panel button always opens its panel, it never closes it.
  const openPanel = (visibleMenu: ReaderPanel) => {
    // Looked up at the press: a reader opened by a link may not have shown its stack to this bar yet.
    const top = topPage(state);
    if (!top) return;
    navigation.dispatch({
      ...CommonActions.setParams({ visibleMenu, highlightVerse: null }),
      source: top.pageKey,
      target: top.stackKey,
    });
  };

  return (
    <View style={[styles.bar, { paddingBottom: scale(homeIndicator ? 18 : 8) }]}>
      <View style={styles.group}>
        <BarButton icon="arrow-back" label="bible" testID="reader-back" onPress={() => navigation.goBack()} />
        <BarButton icon="home" label="home" testID="reader-home" onPress={goHome} />
      </View>
      <View style={styles.group}>
        <BarButton icon="search" label="search" testID="reader-search" onPress={() => openPanel('search')} />
        <BarButton
          icon="text"
          label="letter"
          testID="reader-settings"
          onPress={() => openPanel('settings')}
        />
        <BarButton
          icon="bookmark"
          label="favorite_verses"
          testID="reader-favorites"
          onPress={() => openPanel('favorites')}
        />
        <BarButton
          icon="book"
          label="chapter"
          testID="reader-sidebar"
          onPress={() => openPanel('sidebar')}
          active={page?.params.visibleMenu === 'sidebar'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: BAR_COLOR,
    paddingTop: scale(8),
    paddingHorizontal: scale(12),
  },
  group: { flexDirection: 'row', gap: scale(10) },
  button: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

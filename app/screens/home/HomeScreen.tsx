/*
 * Draws the home feed and ties it to loading, deep links and the system back. Mounting starts the
 * first load; a skeleton stands in while loads.loading is set, and after that the list shows the
 * store's feed items with a pagination row at the end. Deep links are listened for only once that
 * first load has succeeded, and the listener is handed the same loadContents. Coming back to the
 * foreground can force a reload, and scroll events feed both paging and impression tracking.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import {
  ActivityIndicator,
  AppState,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useArticleImpressions } from '../../components/cards/article-impressions';
import HomeLoadingSkeleton from '../../components/cards/HomeLoadingSkeleton';
import MainMenu from '../../components/menu/MainMenu';
import { scale } from '../../components/kit/scale';
import SharedStyles from '../../components/kit/theme';
import { useFeedRowUser } from '../../components/cards/use-feed-row-user';
import { globals } from '../../core/globals';
import type { HomeStackParamList } from '../../navigation/routes';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import { navigationBar } from '../../platform/navigation-bar';
import { systemBack } from '../../platform/system-back';
import { useAppSelector, type AppStore } from '../../store';
import type { FeedItem } from '../../store/feeds';
import { readingsByAssignationDate } from '../../store/readings';
import { logUsage } from '../../core/background-call';
import HomeFeedRow, { PAGINATION_ROW_TYPE } from '../../components/cards/HomeFeedRow';
import { startDeepLinkListener } from './link-listener';
import { useHomeLoads } from './use-home-loads';

// Coming back to the app this long after the last load reloads the whole feed.
export const RELOAD_AFTER_MINUTES = 60;
const MINUTE_MS = 60_000;

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>;

// The button row until the first load-more page came; then an empty row while the feed pages by scrolling.
const PAGINATION_ROW: FeedItem = { type: PAGINATION_ROW_TYPE };
const SCROLL_PAGING_ROW = {} as FeedItem;

/**
 * Keys come from the position, which also works for the pagination rows, as they carry no id. When
 * items are inserted at the top, a row component keeps its place and receives another item, so
 * state kept inside a row does not follow its item.
 */
const keyExtractor = (_item: FeedItem, index: number) => `row_${index}`;

function minutesSinceLastLoad(): number | null {
  const last = globals.user.last_backend_load;
  // Null means no load is recorded, which also covers 0; the caller then skips the reload instead
  // of taking the feed for very old.
  if (!last) return null;
  // The absolute value keeps the result positive when the device clock was set back after the
  // load. Rounding down means 59 minutes 59 seconds gives 59, short of the limit, while a full 60
  // minutes reaches it.
  return Math.floor(Math.abs(Date.now() - last) / MINUTE_MS);
}

// The system back (and the browser's Back) does nothing while Home is in front: behind it lies only the intro.
export const preventBackToIntro = () => true;

export default function HomeScreen({ navigation }: Props) {
  const loads = useHomeLoads();
  const feed = useAppSelector((state) => state.feeds.home);
  const storeReadings = useAppSelector(readingsByAssignationDate);
  // Read so the texts redraw in a new language.
  useAppSelector((state) => state.ui.locale);
  const user = useFeedRowUser(navigation);
  const impressions = useArticleImpressions();
  const { loadContents } = loads;
  const store = useStore() as AppStore;

  useEffect(() => {
    logUsage('home_screen');
    let stopLinks: (() => void) | null = null;
    // The load can finish after Home is gone. Cleanup has then already run with stopLinks still
    // null, so without this flag a listener would start that nothing stops.
    let mounted = true;
    loadContents().then(
      () => {
        if (mounted) stopLinks = startDeepLinkListener({ loadContents, navigation, store });
      },
      // Alerted and reported; the links of this run stay unhandled.
      () => undefined,
    );
    return () => {
      mounted = false;
      stopLinks?.();
    };
    // Once, when Home is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let backHandler: { remove(): void } | null = null;
    const offFocus = navigation.addListener('focus', () => {
      // Drop a handler still held before adding one, so two focus events in a row leave a single
      // handler to remove.
      backHandler?.remove();
      backHandler = systemBack.addHandler(preventBackToIntro);
    });
    const offBlur = navigation.addListener('blur', () => {
      backHandler?.remove();
      backHandler = null;
    });
    return () => {
      offFocus();
      offBlur();
      backHandler?.remove();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const minutes = minutesSinceLastLoad();
      if (minutes !== null && minutes >= RELOAD_AFTER_MINUTES) {
        // Nothing waits for this load, so its rejection is swallowed here to keep it from
        // surfacing as an unhandled one.
        loadContents(true).catch(() => undefined);
      }
      navigationBar.setBackgroundColor('#000000').catch((error: unknown) => {
        console.log('Error ChangeAndroidNavigatorColor', error);
      });
    });
    return () => subscription.remove();
  }, [loadContents]);

  // A new list makes the list report every visible row as newly seen.
  const rows = useMemo(
    () => [...feed.items, loads.paginationByScroll ? SCROLL_PAGING_ROW : PAGINATION_ROW],
    [feed.items, loads.paginationByScroll],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // render, and the effects above still have to run while the skeleton is drawn, since one of them
  // starts the load.
  if (loads.loading) return <HomeLoadingSkeleton spinner={loads.loadingSpinner} />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list's own onEndReached and this handler can both ask for the next page; paging.onScroll
    // decides when this one does. The impressions get the event either way.
    if (loads.paging.onScroll(event)) loads.onEndReached();
    impressions.onScroll(event);
  };

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBarWhenFocused
        navigation={navigation}
        translucent={false}
        hidden={false}
        backgroundColor="#f2f2f2"
        style="dark"
      />
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => (
          <HomeFeedRow
            item={item}
            storeReadings={storeReadings}
            navigation={navigation}
            user={user}
            paginationSpinner={loads.paginationSpinner}
            onLoadMorePress={loads.onLoadMorePress}
          />
        )}
        initialNumToRender={3}
        windowSize={3}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loads.loadingSpinner} onRefresh={loads.onRefresh} />}
        onEndReached={loads.onEndReached}
        onEndReachedThreshold={1}
        onMomentumScrollBegin={loads.paging.onMomentumScrollBegin}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={impressions.onViewableItemsChanged}
        ListFooterComponent={
          loads.paginationSpinner && loads.paginationByScroll ? (
            <ActivityIndicator
              size="large"
              color="#333"
              style={styles.footerSpinner}
              testID="home-feed-footer-spinner"
            />
          ) : null
        }
        testID="home-feed"
      />
      <MainMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: SharedStyles.dashboardBottom.height },
  footerSpinner: { marginTop: scale(20) },
});

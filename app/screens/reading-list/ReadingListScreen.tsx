import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import AppText from '../../components/kit/AppText';
import EmptyBox from '../../components/kit/EmptyBox';
import Glyph from '../../components/kit/Glyph';
import MainMenu from '../../components/menu/MainMenu';
import { scale } from '../../components/kit/scale';
import { useScrollPaging } from '../../components/kit/scroll-paging';
import SharedStyles, { colors } from '../../components/kit/theme';
import { globals } from '../../core/globals';
import type { ReadingListStackParamList } from '../../navigation/routes';
import StatusBarWhenFocused from '../../navigation/StatusBarWhenFocused';
import type { ReadingRecord } from '../../store/readings';
import { t } from '../../translations';
import ReadingCard from './ReadingCard';
import ReadingListSkeleton from './ReadingListSkeleton';
import { fetchDailyReadings, fetchFavoriteReadings } from './reading-list-requests';
import { initialReadingListState, readingListReducer } from './reading-list-state';

// The list has been drawn and its first cards measured by then.
export const AUTO_SCROLL_DELAY_MS = 1000;
// Stands in for five cards when fewer have been laid out.
const FIVE_CARDS_FALLBACK = 3130;
const PAST_CAROUSEL_MARGIN = 120;

type Props = NativeStackScreenProps<ReadingListStackParamList, 'ReadingList'>;

export function autoScrollOffset(heights: readonly number[]): number {
  const firstFive = heights.slice(0, 5);
  const cards =
    firstFive.length === 5 ? firstFive.reduce((sum, height) => sum + height, 0) : FIVE_CARDS_FALLBACK;
  return cards + PAST_CAROUSEL_MARGIN;
}

export default function ReadingListScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(readingListReducer, initialReadingListState);
  const listRef = useRef<FlatList<ReadingRecord>>(null);
  // Only the answer of the latest list request (first load, heart or pull) is applied.
  const listRequest = useRef(0);
  // Handlers read the list as drawn last, whenever they run.
  const shown = useRef(state);
  useLayoutEffect(() => {
    shown.current = state;
  });

  const _onRefresh = useCallback(() => {
    const request = ++listRequest.current;
    dispatch({ type: 'REFRESH_STARTED' });
    fetchDailyReadings(1).then(
      (readings) => {
        if (request === listRequest.current) dispatch({ type: 'DAILY_LOADED', readings });
      },
      (error: unknown) => {
        console.log('ReadingListScreen._onRefresh()', error);
        if (request === listRequest.current) dispatch({ type: 'LIST_FAILED' });
      },
    );
  }, []);

  const _loadFavoriteList = useCallback(() => {
    const request = ++listRequest.current;
    fetchFavoriteReadings().then(
      (readings) => {
        if (request === listRequest.current) dispatch({ type: 'FAVORITES_LOADED', readings });
      },
      (error: unknown) => {
        console.log('ReadingListScreen._loadFavoriteList()', error);
        if (request === listRequest.current) dispatch({ type: 'LIST_FAILED' });
      },
    );
  }, []);

  const _changeFilter = () => {
    dispatch({ type: 'FILTER_CHANGING' });
    if (shown.current.show_favorites_only) _onRefresh();
    else _loadFavoriteList();
  };

  const paging = useScrollPaging();
  const _onEndReached = () => {
    console.log('Readings scroll end reached');
    const { show_favorites_only, readings, currentPage } = shown.current;
    if (show_favorites_only || readings.length === 0 || !paging.endReached()) return;
    const request = listRequest.current;
    const page = currentPage + 1;
    console.log('Requesting readings, page:', page);
    dispatch({ type: 'PAGE_STARTED' });
    void paging.request(async () => {
      try {
        const more = await fetchDailyReadings(page);
        // A page only extends the daily list it was asked for.
        if (request === listRequest.current) dispatch({ type: 'PAGE_LOADED', readings: more });
      } catch (error) {
        console.log('ReadingListScreen._onEndReached()', error);
        if (request === listRequest.current) dispatch({ type: 'PAGE_FAILED' });
      }
    });
  };

  useEffect(() => {
    _onRefresh();
  }, [_onRefresh]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      const offset = autoScrollOffset(globals.readingheight);
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (globals.autoScroll) listRef.current?.scrollToOffset({ offset, animated: true });
        globals.autoScroll = false;
      }, AUTO_SCROLL_DELAY_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  const onReadingChange = useCallback(
    (reading: ReadingRecord) => dispatch({ type: 'READING_CHANGED', reading }),
    [],
  );

  const favorites = state.show_favorites_only;
  return (
    <View style={SharedStyles.screen} testID="reading-list-screen">
      <StatusBarWhenFocused navigation={navigation} translucent backgroundColor="transparent" style="dark" />
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {favorites ? t('favorites') : t('daily_reading')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('favorites')}
          accessibilityState={{ selected: favorites }}
          onPress={_changeFilter}
          style={[styles.heart, { backgroundColor: favorites ? '#ddd' : '#999' }]}
        >
          <Glyph name="heart" size={scale(20)} color={favorites ? colors.red : colors.white} />
        </Pressable>
      </View>
      {state.loading ? (
        <ScrollView bounces={false}>
          <ReadingListSkeleton />
        </ScrollView>
      ) : state.readings.length === 0 ? (
        <EmptyBox
          text={favorites ? `${t('havent')}\n${t('favorite_readings')}` : t('there_are_not_readings')}
        />
      ) : (
        <FlatList
          ref={listRef}
          testID="reading-list"
          data={state.readings}
          keyExtractor={(_, index) => `row_${index}`}
          renderItem={({ item, index }) => (
            <ReadingCard reading={item} index={index} navigation={navigation} onChange={onReadingChange} />
          )}
          initialNumToRender={6}
          windowSize={11}
          refreshControl={<RefreshControl refreshing={state.loading_spinner} onRefresh={_onRefresh} />}
          onEndReachedThreshold={1}
          onEndReached={_onEndReached}
          onMomentumScrollBegin={paging.onMomentumScrollBegin}
          onScroll={(event) => {
            if (paging.onScroll(event)) _onEndReached();
          }}
          scrollEventThrottle={16}
          ListFooterComponent={
            <View style={SharedStyles.dashboardBottom}>
              {state.pagination_spinner ? (
                <ActivityIndicator size="large" color={colors.gray} testID="reading-list-paging" />
              ) : null}
            </View>
          }
        />
      )}
      <MainMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scale(40),
    paddingBottom: scale(12),
    paddingHorizontal: scale(60),
  },
  title: { ...SharedStyles.titleH3, textAlign: 'center' },
  heart: {
    position: 'absolute',
    right: scale(15),
    bottom: scale(10),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

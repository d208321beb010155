import { Ionicons } from '../components/kit/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../components/kit/AppText';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import { globals } from '../core/globals';
import { parseBookRow, type Book } from '../bible-data/book';
import { executeSql } from '../bible-data/execute-sql';
import type { BibleStackParamList } from '../navigation/routes';
import StatusBarWhenFocused from '../navigation/StatusBarWhenFocused';
import { useAppDispatch, useAppSelector } from '../store';
import { favoritesByDate, selectDbReady, selectDownloadFailed, selectDownloadProgress } from '../store/bible';
import { removeFavorite, retryBibleDownload } from '../store/bible-actions';
import { t } from '../translations';
import BibleBookList, { type BibleBookListHandle } from './BibleBookList';
import BibleHeaderBar, { BIBLE_PAGE_COLOR } from './BibleHeaderBar';
import BibleLoadingView from './BibleLoadingView';
import BibleSearchModal from './BibleSearchModal';
import FavoriteVersesSheet from './FavoriteVersesSheet';
import GuardedTouchable from './GuardedTouchable';
import { openFavorite, openSearchedBook, openSearchedVerse } from './open-reader';
import { themes } from './reader-theme';
import { testamentBooksSql, type Testament } from './testament';

type Props = NativeStackScreenProps<BibleStackParamList, 'Bible'>;
type Overlay = 'favorites' | 'search' | null;

const SHOWN_TAB_COLOR = '#db74ec';
const OTHER_TAB_COLOR = '#404040';

interface IndexState {
  books: readonly Book[];
  loading: boolean;
  section: Testament | null;
  // Testament switches made by a tab: each one starts the list again at its top.
  sectionSwaps: number;
}

export default function BibleIndexScreen({ navigation }: Props) {
  const dbReady = useAppSelector(selectDbReady);
  const progress = useAppSelector(selectDownloadProgress);
  const failed = useAppSelector(selectDownloadFailed);
  const favorites = useAppSelector(favoritesByDate);
  const dispatch = useAppDispatch();
  const [state, setState] = useState<IndexState>({
    books: [],
    loading: true,
    section: null,
    sectionSwaps: 0,
  });
  const [visibleMenu, setVisibleMenu] = useState<Overlay>(null);
  const list = useRef<BibleBookListHandle>(null);
  const shownSection = useRef<Testament | null>(null);
  useEffect(() => {
    shownSection.current = state.section;
  }, [state.section]);

  const selectBooks = useCallback((section: Testament, swap: boolean, force = false) => {
    if (section === shownSection.current && !force) return;
    // A malformed row fails the query as a whole.
    executeSql(globals.db, testamentBooksSql(section, globals.user?.lang))
      .then((rows) => rows.map(parseBookRow))
      .then(
        (books) =>
          setState((current) => ({
            books,
            loading: false,
            section,
            sectionSwaps: current.sectionSwaps + (swap ? 1 : 0),
          })),
        (error: unknown) => console.log('ERR', error),
      );
  }, []);

  const toggleMenu = (value: Overlay) => setVisibleMenu((open) => (open === value ? null : value));

  useEffect(() => {
    globals.user?.backend
      ?.log('bible_index_screen')
      .catch((error: unknown) => console.log('bible_index_screen log failed', error));
    return navigation.addListener('focus', () => {
      setVisibleMenu(null);
      list.current?.resetScrollOnAllBooks();
    });
  }, [navigation]);

  // The database being replaced empties the list under the header; once it is back, the New Testament.
  const wasReady = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasReady.current;
    wasReady.current = dbReady;
    if (before === null) {
      if (globals.db && dbReady) selectBooks(1, false);
    } else if (before && !dbReady) {
      setState((current) => ({ ...current, books: [] }));
    } else if (!before && dbReady) {
      selectBooks(1, false, true);
    }
  }, [dbReady, selectBooks]);

  if (state.loading) {
    return (
      <BibleLoadingView
        dbReady={dbReady}
        progress={progress}
        failed={failed}
        onRetry={() => void dispatch(retryBibleDownload())}
        navigation={navigation}
      />
    );
  }

  const header = (
    <BibleHeaderBar onBack={() => navigation.goBack()}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('favorite_verses')}
        onPress={() => toggleMenu('favorites')}
      >
        <Ionicons name="bookmark" size={scale(22)} color={colors.white} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        onPress={() => toggleMenu('search')}
      >
        <Ionicons name="search" size={scale(22)} color={colors.white} />
      </TouchableOpacity>
    </BibleHeaderBar>
  );

  const tab = (section: Testament, label: 'old' | 'new') => (
    <GuardedTouchable
      accessibilityRole="tab"
      accessibilityState={{ selected: state.section === section }}
      testID={`testament-${section}`}
      onPress={() => selectBooks(section, true)}
      style={[styles.tab, { backgroundColor: state.section === section ? SHOWN_TAB_COLOR : OTHER_TAB_COLOR }]}
    >
      <AppText style={styles.tabName}>{t(label)}</AppText>
      <AppText style={styles.tabTestament}>{t('testament')}</AppText>
    </GuardedTouchable>
  );

  return (
    <View style={styles.page}>
      <StatusBarWhenFocused
        style="light"
        translucent={false}
        backgroundColor="#434343"
        navigation={navigation}
      />
      <BibleBookList
        ref={list}
        books={state.books}
        section={state.section}
        sectionSwaps={state.sectionSwaps}
        listHeaderComponent={header}
      />
      <FavoriteVersesSheet
        visible={visibleMenu === 'favorites'}
        darkMode
        themes={themes}
        items={favorites}
        removeFavorite={(favorite) => dispatch(removeFavorite(favorite))}
        toggle={() => toggleMenu(null)}
        handleNavigation={openFavorite}
      />
      <BibleSearchModal
        visible={visibleMenu === 'search'}
        toggle={() => toggleMenu(null)}
        gotobook={openSearchedBook}
        gotoverse={openSearchedVerse}
      />
      {visibleMenu === null ? (
        <View style={styles.tabs}>
          {tab(0, 'old')}
          <View style={styles.tabLine} />
          {tab(1, 'new')}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BIBLE_PAGE_COLOR },
  tabs: {
    position: 'absolute',
    bottom: scale(40),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: scale(24),
    overflow: 'hidden',
  },
  tab: {
    paddingHorizontal: scale(22),
    paddingVertical: scale(8),
    alignItems: 'center',
    minWidth: scale(110),
  },
  tabLine: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  tabName: { color: colors.white, fontFamily: fonts.bold, fontSize: scale(14) },
  tabTestament: { color: colors.white, fontFamily: fonts.italic, fontSize: scale(11) },
});

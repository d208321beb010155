import { Ionicons } from '../components/kit/icons';
import { useReducer } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppModal from '../components/kit/AppModal';
import AppText from '../components/kit/AppText';
import AppTextInput from '../components/kit/AppTextInput';
import { scale } from '../components/kit/scale';
import { colors, fonts } from '../components/kit/theme';
import { globals } from '../core/globals';
import {
  keywordInContext,
  searchBooks,
  searchTermOf,
  searchVerses,
  type BookResult,
  type VerseResult,
} from '../bible-data/bible-search';
import StatusBarWhenFocused from '../navigation/StatusBarWhenFocused';
import { t } from '../translations';
import { canLoadMore, initialSearchState, searchReducer } from './search-state';

const BAR_COLOR = '#f9f9f9';
const LINE_COLOR = '#e3e3e3';
// Ask for the next batch of verses this many list heights before the end.
const END_THRESHOLD = 2;

interface Props {
  visible: boolean;
  toggle: () => void;
  gotobook: (book: BookResult) => void;
  gotoverse: (verse: VerseResult) => void;
}

type Result = BookResult | VerseResult;

const countLabel = (count: number) => `${count} ${t('result')}${count === 1 ? '' : 's'}`;

export default function BibleSearchModal({ visible, toggle, gotobook, gotoverse }: Props) {
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  const insets = useSafeAreaInsets();

  const onSearch = (text: string) => {
    const term = searchTermOf(text);
    if (term === null) return;
    dispatch({ type: 'started', term });
    searchBooks(globals.db, term).then(
      (books) => dispatch({ type: 'booksFound', books }),
      (error: unknown) => {
        console.log('ERR', error);
        dispatch({ type: 'failed', section: 'books' });
      },
    );
    searchVerses(globals.db, term).then(
      (batch) => dispatch({ type: 'versesFound', batch }),
      (error: unknown) => {
        console.log('ERR', error);
        dispatch({ type: 'failed', section: 'verses' });
      },
    );
  };

  const loadMore = () => {
    if (!canLoadMore(state) || state.versesTerm === null) return;
    dispatch({ type: 'moreRequested' });
    searchVerses(globals.db, state.versesTerm, state.verseResults.length).then(
      (batch) => dispatch({ type: 'versesFound', batch }),
      (error: unknown) => {
        console.log('ERR', error);
        dispatch({ type: 'failed', section: 'moreVerses' });
      },
    );
  };

  const open = (result: Result) => {
    toggle();
    if (result.type === 'book') gotobook(result);
    else gotoverse(result);
  };

  const sections = [
    {
      key: 'books',
      title: t('books'),
      count: state.bookResults.length,
      data: state.bookResults as readonly Result[],
    },
    {
      key: 'verses',
      title: t('verses'),
      count: state.verseTotal,
      data: state.verseResults as readonly Result[],
    },
  ];

  return (
    <AppModal
      visible={visible}
      animationType="slide"
      onRequestClose={toggle}
      accessibilityLabel={t('search')}
    >
      <StatusBarWhenFocused style="dark" translucent={false} backgroundColor={BAR_COLOR} />
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('close')} onPress={toggle}>
            <Ionicons name="close" size={scale(24)} color={colors.black} />
          </TouchableOpacity>
          <AppTextInput
            autoFocus
            autoCorrect={false}
            placeholder={t('search')}
            placeholderTextColor={colors.gray}
            onChangeText={onSearch}
            style={styles.field}
          />
          {state.loading ? (
            <ActivityIndicator testID="search-spinner" color={colors.gray} />
          ) : (
            <Ionicons name="search" size={scale(22)} color={colors.gray} />
          )}
        </View>
        <SectionList
          testID="search-results"
          sections={sections}
          keyExtractor={(item) => `${item.type}-${item.id}`}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <AppText style={styles.headerTitle}>{section.title.toUpperCase()}</AppText>
              <View style={styles.separator} />
              <AppText style={styles.headerCount}>{countLabel(section.count)}</AppText>
            </View>
          )}
          renderItem={({ item }) => (
            <TouchableOpacity accessibilityRole="button" onPress={() => open(item)} style={styles.entry}>
              {item.type === 'book' ? (
                <AppText numberOfLines={2} style={styles.entryText}>
                  {item.human}
                </AppText>
              ) : (
                <AppText numberOfLines={2} style={styles.entryText}>
                  <AppText
                    style={styles.reference}
                  >{`${item.book.human} ${item.chapter}:${item.verse}`}</AppText>
                  {` — ${keywordInContext(item.content, state.searchTerm ?? '')}`}
                </AppText>
              )}
            </TouchableOpacity>
          )}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_COLOR,
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    gap: scale(10),
  },
  field: { flex: 1, fontSize: scale(15), paddingVertical: scale(6), color: colors.black },
  header: { paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(8) },
  headerTitle: { fontFamily: fonts.bold, fontSize: scale(13), color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR, marginVertical: scale(6) },
  headerCount: { fontSize: scale(12), color: colors.gray },
  entry: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_COLOR,
  },
  entryText: { fontSize: scale(14), lineHeight: scale(20), color: colors.black },
  reference: { color: 'rgba(51, 51, 51, 0.7)', fontFamily: fonts.semibold },
});

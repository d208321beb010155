import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, StyleSheet } from 'react-native';

import { BOOK_COVERS } from '../assets/pictures';
import type { Book } from '../bible-data/book';
import { scale } from '../components/kit/scale';
import BibleBookRow, { type BibleBookRowHandle } from './BibleBookRow';

const REVERSED_PICTURES = [...BOOK_COVERS].reverse();

export interface BibleBookListHandle {
  resetScrollOnAllBooks: () => void;
}

interface Props {
  books: readonly Book[];
  section: number | null;
  // Testament switches made by a tab so far.
  sectionSwaps: number;
  listHeaderComponent: ReactElement;
}

const BibleBookList = forwardRef<BibleBookListHandle, Props>(function BibleBookList(
  { books, section, sectionSwaps, listHeaderComponent },
  ref,
) {
  const [scrollHasBeenReset, setScrollHasBeenReset] = useState(false);
  const list = useRef<FlatList<Book>>(null);
  const rows = useRef(new Map<number, BibleBookRowHandle>());

  const resetScrollOnAllBooks = () => {
    rows.current.forEach((row) => row.resetScroll());
    setScrollHasBeenReset(true);
  };
  useImperativeHandle(ref, () => ({ resetScrollOnAllBooks }));

  // A testament switched by a tab starts at the top, once per switch.
  useEffect(() => {
    if (sectionSwaps > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [sectionSwaps]);

  const pictures = section === 0 ? BOOK_COVERS : REVERSED_PICTURES;
  return (
    <FlatList
      ref={list}
      testID="book-list"
      data={books}
      keyExtractor={(book) => String(book.id)}
      renderItem={({ item, index }) => (
        <BibleBookRow
          ref={(row) => {
            if (row) rows.current.set(item.id, row);
            else rows.current.delete(item.id);
          }}
          book={item}
          index={index}
          color={pictures[index % pictures.length]}
        />
      )}
      ListHeaderComponent={listHeaderComponent}
      // With a list header, index 0 is the header itself.
      stickyHeaderIndices={[0]}
      ListFooterComponent={<View style={styles.end} />}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={6}
      onScroll={() => {
        if (!scrollHasBeenReset) resetScrollOnAllBooks();
      }}
      scrollEventThrottle={16}
    />
  );
});

export default BibleBookList;

// The last books can scroll clear of the testament tabs.
const styles = StyleSheet.create({ end: { height: scale(120) } });

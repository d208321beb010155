import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import { isRecord } from '../../core/is-record';
import { useAppDispatch } from '../../store';
import { articleImpression } from '../../store/article-impression';
import type { FeedItem } from '../../store/feeds';
import type { RecordId } from '../../store/merge-records';

const isRecordId = (value: unknown): value is RecordId =>
  typeof value === 'number' || typeof value === 'string';

// The ids of the article rows that just came into view, in the order the list reports them.
export function articleIdsCameIntoView(changed: readonly ViewToken<FeedItem>[]): RecordId[] {
  const ids: RecordId[] = [];
  for (const token of changed) {
    const { item } = token;
    if (
      token.isViewable &&
      item?.type === 'article' &&
      isRecord(item.payload) &&
      isRecordId(item.payload.id)
    ) {
      ids.push(item.payload.id);
    }
  }
  return ids;
}

// Feed lists count the articles seen while scrolling down; scrolling back up counts nothing.
// The handlers stay the same for the life of the list, as FlatList requires of its viewability callback.
export function useArticleImpressions() {
  const dispatch = useAppDispatch();
  const [handlers] = useState(() => {
    let offset = 0;
    let direction: 'down' | 'up' = 'down';
    return {
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const y = event.nativeEvent.contentOffset.y;
        direction = y > offset ? 'down' : 'up';
        offset = y;
      },
      onViewableItemsChanged({ changed }: { changed: ViewToken<FeedItem>[] }) {
        if (direction === 'down') dispatch(articleImpression(articleIdsCameIntoView(changed)));
      },
    };
  });
  return handlers;
}

import { useState } from 'react';
import { useStore } from 'react-redux';

import { alertedLoad } from '../../components/shell/load-alert';
import { ScrollPaging, useScrollPaging } from '../../components/kit/scroll-paging';
import type { LoadOptions } from '../../core/backend';
import { currentBackend } from '../../core/current-backend';
import { isRecord } from '../../core/is-record';
import { report } from '../../core/report';
import { useAppDispatch, type AppDispatch, type AppStore } from '../../store';
import {
  FEEDS_HOME_ADD,
  FEEDS_HOME_RELOAD,
  parseFeedItems,
  type FeedItem,
  type FeedPage,
} from '../../store/feeds';

export const reloadFeed = (items: FeedItem[]) => ({ type: FEEDS_HOME_RELOAD, payload: items }) as const;
export const receiveFeedItems = (items: FeedItem[]) => ({ type: FEEDS_HOME_ADD, payload: items }) as const;

export interface HomeLoadState {
  // No load has succeeded yet: the placeholder shows instead of the list.
  loading: boolean;
  // A full load or a refresh is under way.
  loadingSpinner: boolean;
  // A further page is on its way.
  paginationSpinner: boolean;
  // The first load-more page came back: from then on the feed pages by scrolling.
  paginationByScroll: boolean;
}

const INITIAL_STATE: HomeLoadState = {
  loading: true,
  loadingSpinner: true,
  paginationSpinner: false,
  paginationByScroll: false,
};

// The home feed of a `load` answer; null when the answer has none (an empty list is a feed).
function homeFeedOf(answer: unknown): FeedItem[] | null {
  return isRecord(answer) && isRecord(answer.home_feed) ? parseFeedItems(answer.home_feed.items) : null;
}

const pageItems = (page: unknown): FeedItem[] => (isRecord(page) ? (parseFeedItems(page.items) ?? []) : []);

interface HomeLoadDeps {
  dispatch: AppDispatch;
  feed: () => FeedPage;
  paging: ScrollPaging;
  publish: (state: HomeLoadState) => void;
}

// Made once per screen: alert buttons and listeners keep calling the same functions.
function homeLoadActions({ dispatch, feed, paging, publish }: HomeLoadDeps) {
  const current = { ...INITIAL_STATE };
  const update = (changes: Partial<HomeLoadState>) => {
    Object.assign(current, changes);
    publish({ ...current });
  };

  const onRefresh = async (): Promise<void> => {
    update({ loadingSpinner: true });
    try {
      const page = await currentBackend().feed('home', 1);
      dispatch(reloadFeed(pageItems(page)));
      update({ loadingSpinner: false, paginationByScroll: false });
    } catch (error) {
      update({ loadingSpinner: false });
      console.log('Home onRefresh error:', error);
      report(error);
    }
  };

  // Resolves once the feed was taken; rejects after the load alert was raised.
  const loadContents = (force = false, params: LoadOptions = {}): Promise<void> => {
    let load: Promise<unknown>;
    try {
      load = force ? currentBackend().load(params) : currentBackend().loaded;
    } catch (error) {
      load = Promise.reject(error);
    }
    if (!current.loadingSpinner) update({ loadingSpinner: true });
    return alertedLoad(load, {
      retry: () => loadContents(true),
      onTimeout: () => update({ loadingSpinner: false }),
    }).then(
      async (answer) => {
        const items = homeFeedOf(answer);
        if (items) dispatch(reloadFeed(items));
        else await onRefresh();
        update({ loading: false, loadingSpinner: false });
      },
      (error: unknown) => {
        update({ loadingSpinner: false });
        throw error;
      },
    );
  };

  const loadNextFeedPage = (done?: () => void): void => {
    const { items, currentPage } = feed();
    if (items.length === 0 || paging.busy) return;
    update({ paginationSpinner: true });
    paging
      .request(async () => {
        const page = pageItems(await currentBackend().feed('home', currentPage + 1));
        // An empty page leaves the page number, so the same page is asked again next time.
        if (page.length > 0) dispatch(receiveFeedItems(page));
      })
      .then(
        () => {
          update({ paginationSpinner: false });
          done?.();
        },
        (error: unknown) => {
          update({ paginationSpinner: false });
          console.log('Home onEndReached error:', error);
          report(error);
          done?.();
        },
      );
  };

  return {
    loadContents,
    onRefresh,
    onLoadMorePress: () => loadNextFeedPage(() => update({ paginationByScroll: true })),
    onEndReached: () => {
      if (current.paginationByScroll && paging.endReached()) loadNextFeedPage();
    },
  };
}

// The loads of the Home feed: the full load behind the load alert, the refresh, and the further pages.
export function useHomeLoads() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const paging = useScrollPaging();
  const [state, setState] = useState(INITIAL_STATE);
  const [actions] = useState(() =>
    homeLoadActions({ dispatch, feed: () => store.getState().feeds.home, paging, publish: setState }),
  );
  return { ...state, ...actions, paging };
}

/*
 * Types the params that routes take, stack by stack, and joins the stacks into one drawer list.
 * NavigatorScreenParams puts a child's list inside its parent's entry, so a call that names a
 * nested screen has that screen's params checked too. These are types alone: nothing here checks a
 * value at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ArticleRecord } from '../store/articles';
import type { RecordId } from '../store/merge-records';
import type { ReadingRecord } from '../store/readings';

// The params each route gets from its callers.

export interface ReadingParams {
  reading: ReadingRecord;
  // "comments" opens the comments with the composer focused.
  visibleMenu?: 'comments';
}

export interface ArticleParams {
  article: ArticleRecord;
  visibleMenu?: 'comments' | 'share';
}

export interface ProfileStepParams {
  /**
   * Required but nullable: a caller either passes an id or null here, or opens the step with no
   * params at all, which the account routes allow.
   */
  activity_id: RecordId | null;
}

export interface PageParams {
  bookId: number;
  chapter: number;
  totalChapters: number;
  highlightVerse?: number | null;
  visibleMenu?: string | null;
  prevItem?: unknown;
}

export type IntroStackParamList = {
  Verse: undefined;
  Welcome: undefined;
  SetupNotification: undefined;
  ReadingReady: { notification_granted: boolean; time?: string };
};

export type HomeStackParamList = {
  Home: undefined;
  Reading: ReadingParams;
  Article: ArticleParams;
  WebView: { uri: string; title: string; description: string };
};

export type ReadingListStackParamList = {
  /**
   * The list may be left out, so the screen has to cope with undefined params.
   */
  ReadingList: { readings: readonly ReadingRecord[] } | undefined;
  Reading: ReadingParams;
  Article: ArticleParams;
};

export type PageStackParamList = {
  Page: PageParams;
};

export type BookTabParamList = {
  Book: NavigatorScreenParams<PageStackParamList>;
};

export type BibleStackParamList = {
  /**
   * Null is the one value highlightVerse can take on the index; a verse number fits only in
   * PageParams.
   */
  Bible: { highlightVerse: null } | undefined;
  /**
   * With no undefined in the type, BookScreen cannot be opened without a params object.
   */
  BookScreen: NavigatorScreenParams<BookTabParamList>;
};

export type ActivityStackParamList = {
  Activity: undefined;
  Reading: ReadingParams;
  Article: ArticleParams;
};

export type AccountStackParamList = {
  Account: undefined;
  SetName: ProfileStepParams | undefined;
  EditName: ProfileStepParams | undefined;
  SetEmail: ProfileStepParams | undefined;
  Notification: undefined;
  SetGender: ProfileStepParams | undefined;
};

export type DrawerParamList = {
  Intro: NavigatorScreenParams<IntroStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  ReadingList: NavigatorScreenParams<ReadingListStackParamList> | undefined;
  Bible: NavigatorScreenParams<BibleStackParamList> | undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * Derived from the list, so a route added to the drawer joins this union by itself.
 */
export type DrawerRouteName = keyof DrawerParamList;

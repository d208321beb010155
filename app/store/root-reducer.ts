import { combineReducers } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { activitiesReducer, type ActivitiesAction } from './activities';
import { analyticsReducer, type AnalyticsAction } from './analytics';
import { articlesReducer, type ArticlesAction } from './articles';
import { bibleReducer, type BibleAction } from './bible';
import { configReducer, type ConfigAction } from './config';
import { feedsReducer, type FeedsAction } from './feeds';
import { notificationsReducer, type NotificationsAction } from './notifications';
import { readingsReducer, type ReadingsAction } from './readings';
import { uiReducer, type UiAction } from './ui';

const combinedReducer = combineReducers({
  readings: readingsReducer,
  ui: uiReducer,
  config: configReducer,
  analytics: analyticsReducer,
  articles: articlesReducer,
  feeds: feedsReducer,
  activities: activitiesReducer,
  notifications: notificationsReducer,
  bible: bibleReducer,
});

export type RootSlices = ReturnType<typeof combinedReducer>;

// Action types are the app's own strings, so the slices are plain reducers over this union.
export function rootReducer(state: RootSlices | undefined, action: AppAction): RootSlices {
  return combinedReducer(state, action);
}

// Only these two slices are written to the device.
export const PERSISTED_SLICES = ['ui', 'bible'] as const;

export type RootState = RootSlices & PersistPartial;

export type AppAction =
  | ReadingsAction
  | UiAction
  | ConfigAction
  | AnalyticsAction
  | ArticlesAction
  | FeedsAction
  | ActivitiesAction
  | NotificationsAction
  | BibleAction;

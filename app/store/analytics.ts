import type { RecordId } from './merge-records';
import type { RootState } from './root-reducer';

export interface AnalyticsState {
  article_impressions: readonly RecordId[];
}

export const ANALYTICS_ARTICLE_IMPRESSION = 'ANALYTICS/ARTICLE_IMPRESSION';
export const ANALYTICS_ARTICLE_IMPRESSIONS_RESET = 'ANALYTICS/ARTICLE_IMPRESSIONS/RESET';

export type AnalyticsAction =
  | { type: typeof ANALYTICS_ARTICLE_IMPRESSION; payload: readonly RecordId[] }
  | { type: typeof ANALYTICS_ARTICLE_IMPRESSIONS_RESET };

const initialAnalyticsState: AnalyticsState = { article_impressions: [] };

export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: AnalyticsAction,
): AnalyticsState {
  switch (action.type) {
    case ANALYTICS_ARTICLE_IMPRESSION:
      // A Set keeps the first occurrence and tells 3 from "3".
      return {
        ...state,
        article_impressions: [...new Set([...state.article_impressions, ...action.payload])],
      };
    case ANALYTICS_ARTICLE_IMPRESSIONS_RESET:
      return { ...state, article_impressions: [] };
    default:
      return state;
  }
}

export const selectArticleImpressions = (state: RootState): readonly RecordId[] =>
  state.analytics.article_impressions;

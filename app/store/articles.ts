import {
  appendComments,
  deleteComment,
  likeComment,
  prependComments,
  reloadComments,
  updateComments,
  type CommentsFeed,
  type CommentsPage,
  type WithComments,
} from './comments-feed';
import { isKeyed, keyedRecords } from './content-records';
import { feedPayloads, isFeedPageAction, type FeedPageAction } from './feeds';
import { mergeContent, type RecordId } from './merge-records';
import type { RootState } from './root-reducer';

export interface ArticleCoverImage {
  main?: string;
  medium?: string;
  [size: string]: unknown;
}

// An article as the backend sends it; fields the app does not read pass through.
export interface ArticleRecord {
  id: RecordId;
  title: string;
  description: string;
  body?: string;
  cover_image?: ArticleCoverImage | string;
  short_url?: string;
  lang?: string;
  liked?: boolean;
  likes_count?: number;
  comments_count?: number;
  shares_count?: number;
  invitation?: string;
  text_button?: string;
  comments_feed?: CommentsFeed;
  [field: string]: unknown;
}

export type StoredArticle = WithComments<ArticleRecord>;
export type ArticlesState = readonly StoredArticle[];

export const UPDATE_ARTICLES = 'UPDATE_ARTICLES';
export const ARTICLES_UPDATE_SINGLE = 'ARTICLES/UPDATE/SINGLE';
export const ARTICLES_COMMENTS_RELOAD = 'ARTICLES/COMMENTS/RELOAD';
export const ARTICLES_COMMENTS_APPEND = 'ARTICLES/COMMENTS/APPEND';
export const ARTICLES_COMMENTS_PREPEND = 'ARTICLES/COMMENTS/PREPEND';
export const ARTICLES_COMMENTS_DELETE = 'ARTICLES/COMMENTS/DELETE';
export const ARTICLES_COMMENTS_LIKE = 'ARTICLES/COMMENTS/LIKE';

export type ArticleCommentsPageAction = CommentsPage & {
  type: typeof ARTICLES_COMMENTS_RELOAD | typeof ARTICLES_COMMENTS_APPEND | typeof ARTICLES_COMMENTS_PREPEND;
  articleId: RecordId;
};

export type ArticleCommentAction = {
  type: typeof ARTICLES_COMMENTS_DELETE | typeof ARTICLES_COMMENTS_LIKE;
  articleId: RecordId;
  commentId: RecordId;
};

export type ArticlesAction =
  // Backend data, narrowed by the reducer.
  | { type: typeof UPDATE_ARTICLES; articles: readonly unknown[] }
  // `articleId` rides along from the Article screen; the record's own `id` is the key.
  | { type: typeof ARTICLES_UPDATE_SINGLE; payload: unknown; articleId?: RecordId }
  | ArticleCommentsPageAction
  | ArticleCommentAction
  | FeedPageAction;

export function isArticleRecord(value: unknown): value is ArticleRecord {
  return isKeyed(value, 'id');
}

const byId = (article: ArticleRecord): RecordId => article.id;

function mergeArticles(state: ArticlesState, incoming: readonly ArticleRecord[]): ArticlesState {
  return mergeContent<ArticleRecord>(state, incoming, byId);
}

const PAGE_STEPS = {
  [ARTICLES_COMMENTS_RELOAD]: reloadComments,
  [ARTICLES_COMMENTS_APPEND]: appendComments,
  [ARTICLES_COMMENTS_PREPEND]: prependComments,
};

const EDIT_STEPS = {
  [ARTICLES_COMMENTS_DELETE]: deleteComment,
  [ARTICLES_COMMENTS_LIKE]: likeComment,
};

function changeComments(
  state: ArticlesState,
  articleId: RecordId,
  change: (feed: CommentsFeed) => CommentsFeed,
): ArticlesState {
  return updateComments(state, (article) => article.id === articleId, change);
}

export function articlesReducer(state: ArticlesState = [], action: ArticlesAction): ArticlesState {
  if (isFeedPageAction(action)) {
    const articles = feedPayloads(action.payload, 'article', isArticleRecord);
    return articles.length === 0 ? state : mergeArticles(state, articles);
  }
  switch (action.type) {
    case UPDATE_ARTICLES:
      return mergeArticles(state, keyedRecords(UPDATE_ARTICLES, action.articles, isArticleRecord));
    case ARTICLES_UPDATE_SINGLE: {
      const articles = keyedRecords(ARTICLES_UPDATE_SINGLE, [action.payload], isArticleRecord);
      return articles.length === 0 ? state : mergeArticles(state, articles);
    }
    case ARTICLES_COMMENTS_RELOAD:
    case ARTICLES_COMMENTS_APPEND:
    case ARTICLES_COMMENTS_PREPEND: {
      const step = PAGE_STEPS[action.type];
      return changeComments(state, action.articleId, (feed) => step(feed, action));
    }
    case ARTICLES_COMMENTS_DELETE:
    case ARTICLES_COMMENTS_LIKE: {
      const step = EDIT_STEPS[action.type];
      return changeComments(state, action.articleId, (feed) => step(feed, action.commentId));
    }
    default:
      return state;
  }
}

export const selectArticles = (state: RootState): ArticlesState => state.articles;

export const selectArticleById = (state: RootState, id: RecordId): StoredArticle | undefined =>
  state.articles.find((article) => article.id === id);

import type { CommentsFeed, WithComments } from './comments-feed';
import { contentSlice, type ContentAction } from './content-slice';
import { isRecord } from '../core/is-record';
import { isCount, isFlag, isText, narrowFields, type FieldChecks } from '../core/narrow';
import { isKeyed } from './content-records';
import { articleHasText } from './drawn-content';
import type { RecordId } from './merge-records';
import type { RootState } from './root-reducer';

export interface ArticleCoverImage {
  main?: string;
  medium?: string;
  [size: string]: unknown;
}

// An article as the backend sends it, narrowed by `parseArticleRecord`: a field of the wrong kind is left out,
// so only `id` is sure; fields the app does not read pass through.
export interface ArticleRecord {
  id: RecordId;
  title?: string;
  description?: string;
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

export const ARTICLE_ACTIONS = {
  single: ARTICLES_UPDATE_SINGLE,
  reload: ARTICLES_COMMENTS_RELOAD,
  append: ARTICLES_COMMENTS_APPEND,
  prepend: ARTICLES_COMMENTS_PREPEND,
  delete: ARTICLES_COMMENTS_DELETE,
  like: ARTICLES_COMMENTS_LIKE,
} as const;

export type ArticlesAction =
  // Backend data, narrowed by the reducer.
  | { type: typeof UPDATE_ARTICLES; articles: readonly unknown[] }
  // `articleId` rides along from the Article screen; the record's own `id` is the key.
  | { type: typeof ARTICLES_UPDATE_SINGLE; payload: unknown; articleId?: RecordId }
  | ContentAction<typeof ARTICLE_ACTIONS, 'articleId'>;

const isCover = (value: unknown) => isText(value) || isRecord(value);

const ARTICLE_FIELDS: FieldChecks = {
  title: isText,
  description: isText,
  body: isText,
  cover_image: isCover,
  short_url: isText,
  lang: isText,
  liked: isFlag,
  likes_count: isCount,
  comments_count: isCount,
  shares_count: isCount,
  invitation: isText,
  text_button: isText,
};

export function parseArticleRecord(value: unknown): ArticleRecord | null {
  if (!isKeyed(value, 'id')) return null;
  return narrowFields(value, ARTICLE_FIELDS) as ArticleRecord;
}

const articles = contentSlice({
  feedType: 'article',
  parse: parseArticleRecord,
  drawn: articleHasText,
  keyOf: (article: ArticleRecord) => article.id,
  types: ARTICLE_ACTIONS,
  target: 'articleId',
});

// The articles of a backend list; anything else is not a list of articles.
export const articleRecords = articles.records;

export function articlesReducer(state: ArticlesState = [], action: ArticlesAction): ArticlesState {
  if (action.type === UPDATE_ARTICLES) {
    return articles.mergeList(state, UPDATE_ARTICLES, action.articles);
  }
  return articles.reduce(state, action);
}

export const selectArticles = (state: RootState): ArticlesState => state.articles;

export const selectArticleById = (state: RootState, id: RecordId): StoredArticle | undefined =>
  state.articles.find((article) => article.id === id);

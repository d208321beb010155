/*
 * Carries the article screens' requests to the backend and puts the usable parts of the answers
 * into the store or hands them back. Answers are treated as unknown and checked before a field is
 * read. Loading and liking are awaited by the caller, while the share and scroll notices go
 * through sendQuietly and return nothing.
 */
import { currentBackend } from '../../core/current-backend';
import { sendQuietly } from '../../core/send-quietly';
import { isRecord } from '../../core/is-record';
import type { AppDispatch } from '../../store';
import { ARTICLES_UPDATE_SINGLE, articleRecords, type ArticleRecord } from '../../store/articles';
import { FEEDS_ARTICLE_ADD, FEEDS_ARTICLE_RELOAD, parseFeedItems } from '../../store/feeds';
import type { RecordId } from '../../store/merge-records';

// The article with its feed, into the store. Rejects after the request alert was answered.
export async function getArticle(id: RecordId, dispatch: AppDispatch): Promise<void> {
  const answer = await currentBackend().articleScreen(id);
  // Goes out before the feed is looked at, so the article is stored even when its feed is
  // unusable. A rejected request throws above and dispatches nothing.
  dispatch({ type: ARTICLES_UPDATE_SINGLE, payload: answer, articleId: id });
  const feed = isRecord(answer) && isRecord(answer.article_feed) ? answer.article_feed : null;
  const items = feed ? parseFeedItems(feed.items) : null;
  // Null items skip the reload, which leaves the stored feed as it was.
  if (items) dispatch({ type: FEEDS_ARTICLE_RELOAD, payload: items });
}

export async function loadNextFeedPage(page: number, dispatch: AppDispatch): Promise<void> {
  const answer = await currentBackend().feed('article', page);
  // An unreadable answer counts as an empty page, and an empty page dispatches nothing.
  const items = isRecord(answer) ? (parseFeedItems(answer.items) ?? []) : [];
  if (items.length > 0) dispatch({ type: FEEDS_ARTICLE_ADD, payload: items });
}

// The related articles of a like's answer; none when it has none.
export async function likeArticle(id: RecordId): Promise<ArticleRecord[]> {
  const answer = await currentBackend().likeArticle(id);
  return articleRecords(isRecord(answer) ? answer.also_liked : undefined);
}

export function markAsShared(id: RecordId): void {
  sendQuietly('markAsShared', () => currentBackend().markArticleAsShared(id));
}

export function logArticleScrolled(id: RecordId | null): void {
  sendQuietly('article_scrolled', () =>
    currentBackend().log('article_scrolled', 'ok', {
      referred_content_type: 'Article',
      referred_content_id: id,
    }),
  );
}

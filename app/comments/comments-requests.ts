import { report } from '../core/report';
import type { CommentsPage } from '../store/comments-feed';
import type { RecordId } from '../store/merge-records';
import { currentBackend } from '../core/current-backend';
import type { CommentableType } from './comment-operations';
import { parseCommentsPage } from './comments-page';

export async function fetchCommentsPage(
  commentableType: CommentableType,
  id: RecordId,
  page: number,
  knownTotal: number,
): Promise<CommentsPage> {
  const answer = await currentBackend().getComments({ commentableType, id, page });
  return parseCommentsPage(answer, knownTotal);
}

export function logAndReport(operation: string, error: unknown): void {
  console.log(`ERROR at ${operation}: `, error);
  report(error);
}

const MISSING_ID = 'WARNING: CommentsModal: commentableId prop is mandatory. Received props:';

// Functions among the props drop out of the report; the data that was given stays.
export function reportMissingId(props: object): void {
  console.warn(MISSING_ID, props);
  report(new Error(`${MISSING_ID} ${JSON.stringify(props)}`));
}

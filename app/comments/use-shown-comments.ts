import { useEffect } from 'react';

import type { CommentableType } from '../store/comment-actions';
import { showComments } from '../store/kept-comments';
import type { RecordId } from '../store/merge-records';

// While the screen is open (on top or under another), what it shows of the record's comments survives every
// merge of the record.
export function useShownComments(type: CommentableType, id: RecordId | null): void {
  useEffect(() => (id === null ? undefined : showComments(type, id)), [type, id]);
}

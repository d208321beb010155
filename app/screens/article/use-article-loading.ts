import { useEffect, useState } from 'react';

import { report } from '../../core/report';
import { useAppDispatch } from '../../store';
import type { RecordId } from '../../store/merge-records';
import { getArticle } from './article-requests';

// Loads the shown article on opening and whenever its id changes (loosely: the text "12" is the article 12).
// `loadKey` names the last successful load of the article shown now, and is null until it succeeded, so
// what was made for the previous article is dropped at once.
export function useArticleLoading(articleId: RecordId | null) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<{ id: string; count: number } | null>(null);
  const idKey = articleId === null ? null : String(articleId);

  useEffect(() => {
    if (idKey === null || articleId === null) return;
    let live = true;
    getArticle(articleId, dispatch).then(
      () => {
        if (!live) return;
        setLoading(false);
        setLoaded((previous) => ({ id: idKey, count: (previous?.count ?? 0) + 1 }));
      },
      (error: unknown) => {
        console.log('ERROR at _getArticle(): ', error);
        report(error);
      },
    );
    return () => {
      live = false;
    };
    // Only a different id loads again, not the same id in another type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idKey, dispatch]);

  const loadKey = loaded !== null && loaded.id === idKey ? `${loaded.id}#${loaded.count}` : null;
  return { loading, loadKey };
}

/*
 * Shows the teaser for an article notification and opens the Article screen from it. A tap runs
 * click, openContentScreen and close in that order; closing without a tap goes through hide, so
 * the two endings stay apart.
 */
import { useMemo } from 'react';

import { t } from '../translations';
import { openContentScreen } from './lead-on';
import { coverAddress, type ArticleContent } from './payload';
import TeaserModal, { teaserOf } from './TeaserModal';
import { useModalEvents } from './use-modal-events';

interface Props {
  article: ArticleContent | null;
  visible: boolean;
  onDismiss: () => void;
}

export default function ArticleModal({ article, visible, onDismiss }: Props) {
  // Built again only when the article changes, so the hook gets a steady object across renders.
  // The hook runs while there is no article too, hence the null id.
  const details = useMemo(
    () => ({ referred_content_type: 'Article', referred_content_id: article?.id ?? null }),
    [article],
  );
  const { click, close, hide } = useModalEvents('article', visible, details, onDismiss);
  // Comes after both hooks, which have to run on every render.
  if (!visible || !article) return null;
  const tap = () => {
    click();
    // The Article screen gets the payload's object as it came.
    openContentScreen('Article', { article });
    close();
  };
  // An article with no button text of its own, or an empty one, gets the translated label.
  return (
    <TeaserModal
      testID="article-modal"
      closeGlyph="close"
      teaser={teaserOf(article, coverAddress(article.cover_image))}
      buttonLabel={article.text_button || t('article')}
      boxLeadsOn
      onTap={tap}
      onHide={hide}
    />
  );
}

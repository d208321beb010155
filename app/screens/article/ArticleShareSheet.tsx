import { articleLinkSpec, generateDeepLink } from '../../components/sharing/link-objects';
import { shareFlow, type ReviewTiming, type ShareChannel } from '../../components/sharing/share-flow';
import ShareSheet from '../../components/sharing/ShareSheet';
import { articleShareObject } from '../../components/sharing/share-objects';
import { useDeepLinkObject } from '../../components/sharing/use-deep-link-object';
import type { ArticleRecord } from '../../store/articles';
import { markAsShared } from './article-requests';

export interface ArticleShareSheetProps {
  article: ArticleRecord;
  // The last successful load of this article; null while none is done.
  loadKey: string | null;
  visible: boolean;
  onClose: () => void;
  review: ReviewTiming;
}

// The share sheet with the article's short link per channel. Without a link object nothing is shared and
// the sheet stays open.
export default function ArticleShareSheet({
  article,
  loadKey,
  visible,
  onClose,
  review,
}: ArticleShareSheetProps) {
  const deepLinkObject = useDeepLinkObject(loadKey, (hashid) => articleLinkSpec(article, hashid));

  const shareable = async (channel: ShareChannel) => {
    try {
      return {
        shared: articleShareObject(article, await generateDeepLink(deepLinkObject, channel)),
        markShared: () => markAsShared(article.id),
      };
    } catch (error) {
      console.log('_generateDeepLink ERROR:', error);
      return null;
    }
  };
  const handlers = shareFlow(() => ({ ...review, shareable, closeSheet: onClose }));

  return (
    <ShareSheet
      visible={visible}
      handleClose={onClose}
      handleWhatsapp={handlers.handleWhatsapp}
      handleFacebook={handlers.handleFacebook}
      handleGeneric={handlers.handleGeneric}
    />
  );
}

import { articleLinkSpec, generateDeepLink } from '../../components/link-objects';
import ShareSheet from '../../components/ShareSheet';
import { facebook, generic, whatsapp, type ShareObject } from '../../components/share-functions';
import { articleShareObject } from '../../components/share-objects';
import { useDeepLinkObject } from '../../components/use-deep-link-object';
import type { ArticleRecord } from '../../store/articles';
import { markAsShared } from './article-requests';

export interface ArticleShareSheetProps {
  article: ArticleRecord;
  // The last successful load of this article; null while none is done.
  loadKey: string | null;
  visible: boolean;
  onClose: () => void;
  // A share went out: the screen may ask for a review.
  onShared: () => void;
}

// The share sheet with the article's short link per channel. Without a link object nothing is shared and
// the sheet stays open.
export default function ArticleShareSheet({
  article,
  loadKey,
  visible,
  onClose,
  onShared,
}: ArticleShareSheetProps) {
  const deepLinkObject = useDeepLinkObject(loadKey, (hashid) => articleLinkSpec(article, hashid));

  const shareable = async (channel: string): Promise<ShareObject | null> => {
    try {
      return articleShareObject(article, await generateDeepLink(deepLinkObject, channel));
    } catch (error) {
      console.log('_generateDeepLink ERROR:', error);
      return null;
    }
  };

  const afterShare = () => {
    onShared();
    markAsShared(article.id);
  };

  return (
    <ShareSheet
      visible={visible}
      handleClose={onClose}
      handleWhatsapp={async () => {
        const shared = await shareable('whatsapp');
        if (!shared) return;
        whatsapp(shared);
        afterShare();
      }}
      handleFacebook={async () => {
        const shared = await shareable('facebook');
        if (!shared || !(await facebook(shared))) return;
        onClose();
        afterShare();
      }}
      handleGeneric={async () => {
        const shared = await shareable('generic');
        if (!shared) return;
        generic(shared);
        afterShare();
      }}
    />
  );
}

import { hasText, hasTextIn } from '../core/text';
import { checkRouteParams } from '../navigation/route-params';
import { isOpenableAddress } from '../platform/linking';
import { readingHasText } from '../store/drawn-content';
import type { ModalContent } from './notification-flow';
import { coverAddress, type TeaserContent } from './payload';

const TEASER_TEXTS = ['invitation', 'title', 'description'];

// The grey box of a teaser modal would be empty without any of its texts or a picture.
const hasTeaser = (content: TeaserContent, picture: string | undefined) =>
  hasText(picture) || hasTextIn(content, TEASER_TEXTS);

const NOTHING_TO_SHOW = 'nothing to show';

// The in-app browser opens web pages only, as the web page screen does; a link goes to the system's opener.
function addressProblem(type: 'webview' | 'linking', uri: string | undefined): string | null {
  if (type === 'webview') {
    const checked = checkRouteParams('WebView', { uri });
    return checked.ok ? null : checked.reason;
  }
  return uri && isOpenableAddress(uri) ? null : 'no address to open';
}

// Why a modal may not be offered: it would show nothing, or its button would lead nowhere. Null when it may.
export function unofferable(content: ModalContent): string | null {
  switch (content.type) {
    case 'reading': {
      const checked = checkRouteParams('Reading', { reading: content.reading });
      if (!checked.ok) return checked.reason;
      return readingHasText(content.reading) ? null : NOTHING_TO_SHOW;
    }
    case 'article': {
      const checked = checkRouteParams('Article', { article: content.article });
      if (!checked.ok) return checked.reason;
      return hasTeaser(content.article, coverAddress(content.article.cover_image)) ? null : NOTHING_TO_SHOW;
    }
    case 'webview':
    case 'linking':
      return (
        addressProblem(content.type, content.web.uri) ??
        (hasTeaser(content.web, content.web.cover_image) ? null : NOTHING_TO_SHOW)
      );
    case 'profile':
      return hasTeaser(content.profile, coverAddress(content.profile.cover_image)) ? null : NOTHING_TO_SHOW;
  }
}

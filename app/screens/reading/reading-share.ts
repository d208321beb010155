import { generateDeepLink } from '../../components/link-objects';
import { facebook, generic, whatsapp, type ShareObject } from '../../components/share-functions';
import { readingShareObject } from '../../components/share-objects';
import { sendQuietly } from '../../components/send-quietly';
import { currentBackend } from '../../core/current-backend';
import { REVIEW_PROMPT_DELAY_MS } from './widgets/review-request';
import type { LinkObject } from '../../platform/deep-links.types';
import type { RecordId } from '../../store/merge-records';
import type { ReadingRecord } from '../../store/readings';

type Channel = 'whatsapp' | 'facebook' | 'generic';

interface Made {
  shared: ShareObject;
  readingId: RecordId;
}

export interface ReadingShareDeps {
  reading: ReadingRecord;
  linkObject: LinkObject | null;
  // The store-review rule as of the last drawing.
  reviewDue: boolean;
  later: (ms: number, task: () => void) => void;
  closeSheet: () => void;
  showReviewPrompt: () => void;
}

// The three buttons of the share sheet; `deps` reads the screen as it is now, null once it closed. A share
// without a link object, or whose short link fails, shares nothing and marks nothing.
export function readingShareHandlers(deps: () => ReadingShareDeps | null) {
  const shareObject = async (channel: Channel): Promise<Made | null> => {
    const current = deps();
    if (!current) return null;
    try {
      const url = await generateDeepLink(current.linkObject, channel);
      return { shared: readingShareObject(current.reading, url), readingId: current.reading.id };
    } catch (error) {
      console.log('_generateDeepLink', error);
      return null;
    }
  };

  const afterShare = ({ readingId }: Made, closeSheet: boolean) => {
    const current = deps();
    if (!current) return;
    if (closeSheet) current.closeSheet();
    if (current.reviewDue) current.later(REVIEW_PROMPT_DELAY_MS, current.showReviewPrompt);
    sendQuietly('markReadingAsShared', () => currentBackend().markReadingAsShared(readingId));
  };

  return {
    handleWhatsapp: async () => {
      const made = await shareObject('whatsapp');
      if (!made) return;
      whatsapp(made.shared);
      afterShare(made, false);
    },
    handleGeneric: async () => {
      const made = await shareObject('generic');
      if (!made) return;
      generic(made.shared);
      afterShare(made, false);
    },
    handleFacebook: async () => {
      const made = await shareObject('facebook');
      if (!made || !(await facebook(made.shared))) return;
      afterShare(made, true);
    },
  };
}

import { REVIEW_PROMPT_DELAY_MS } from '../content-widgets/review-request';
import { facebook, generic, whatsapp, type ShareObject } from './share-functions';

export type ShareChannel = 'whatsapp' | 'facebook' | 'generic';

// What one share sends, and how the backend hears of it (the Bible page tells it nothing).
export interface Shareable {
  shared: ShareObject;
  markShared?: () => void;
}

// A share that went out asks for a store review a little later, when the rule held as the screen was drawn.
export interface ReviewTiming {
  reviewDue: boolean;
  later: (ms: number, task: () => void) => void;
  showReviewPrompt: () => void;
}

export interface ShareFlowDeps extends ReviewTiming {
  // The share for a channel (its short link made for that channel), or null when there is nothing to share:
  // then nothing is sent and nothing marked. One made before the sheet opened is sent within the press.
  shareable: (channel: ShareChannel) => Shareable | null | Promise<Shareable | null>;
  closeSheet: () => void;
}

export interface ShareHandlers {
  handleWhatsapp: () => Promise<void>;
  handleFacebook: () => Promise<void>;
  handleGeneric: () => Promise<void>;
}

// The three buttons of a share sheet. `deps` reads the screen as it is now, and is null once it has gone, so
// a share that finishes late does nothing more. WhatsApp and the system dialog leave the sheet open (nothing
// is learnt of their outcome); a Facebook share closes it, and only once it went out.
export function shareFlow(deps: () => ShareFlowDeps | null): ShareHandlers {
  const afterShare = ({ markShared }: Shareable, closeSheet: boolean) => {
    const current = deps();
    if (!current) return;
    if (closeSheet) current.closeSheet();
    if (current.reviewDue) current.later(REVIEW_PROMPT_DELAY_MS, current.showReviewPrompt);
    markShared?.();
  };

  const send =
    (channel: ShareChannel, sendThrough: (shared: ShareObject) => Promise<boolean>) => async () => {
      const made = deps()?.shareable(channel);
      const shareable = made instanceof Promise ? await made : made;
      if (!shareable || !(await sendThrough(shareable.shared))) return;
      afterShare(shareable, channel === 'facebook');
    };

  const sent = (share: (shared: ShareObject) => void) => async (shared: ShareObject) => {
    share(shared);
    return true;
  };

  return {
    handleWhatsapp: send('whatsapp', sent(whatsapp)),
    handleFacebook: send('facebook', facebook),
    handleGeneric: send('generic', sent(generic)),
  };
}

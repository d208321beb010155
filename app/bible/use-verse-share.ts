import { useState } from 'react';

import { generateDeepLink, verseLinkSpec } from '../components/sharing/link-objects';
import { shareFlow, type ReviewTiming } from '../components/sharing/share-flow';
import type { ShareObject } from '../components/sharing/share-functions';
import { verseShareObject } from '../components/sharing/share-objects';
import { useMounted } from '../components/kit/use-mounted';
import type { SharedVerse } from '../components/sharing/web-address';
import { globals } from '../core/globals';
import { deepLinks } from '../platform/deep-links';
import type { LoadedChapter } from './chapter-loading';
import type { VerseRecord } from './VerseRow';

interface VerseShareOptions {
  loaded: LoadedChapter | null;
  totalChapters: unknown;
  review: ReviewTiming;
  openSheet: () => void;
  closeSheet: () => void;
}

// Sharing a verse: its link object and short link are made when the verse's share button is tapped, and the
// sheet opens only once both are there; the sheet's buttons then send that one link.
export function useVerseShare({ loaded, totalChapters, review, openSheet, closeSheet }: VerseShareOptions) {
  const mounted = useMounted();
  const [sharedObject, setSharedObject] = useState<ShareObject>({ url: '', title: '', content: '' });

  // A new link object and short link on every tap; when either fails the sheet stays shut.
  const shareVerse = async (verse: VerseRecord) => {
    if (!loaded) return;
    const shared: SharedVerse = {
      book: loaded.currentPage.book,
      chapter: verse.chapter,
      verse: verse.verse,
      content: verse.content,
    };
    try {
      const spec = verseLinkSpec(shared, Number(totalChapters), globals.user.hashid);
      const url = await generateDeepLink(await deepLinks.createLinkObject(spec), '', '');
      if (!mounted.current) return;
      setSharedObject(verseShareObject(shared, url));
      openSheet();
    } catch (error) {
      console.log('sharing the verse failed', error);
    }
  };

  const handlers = shareFlow(() =>
    mounted.current ? { ...review, closeSheet, shareable: () => ({ shared: sharedObject }) } : null,
  );
  return { shareVerse, ...handlers };
}

import { scale } from '../components/kit/scale';

export interface FloatingHeader {
  height: number;
  // The list offset at which the header has slid fully in.
  shownAt: number;
  // The page's own scroll past the title row, when it opens without a selected verse.
  titleRowScroll: number;
  // The least height of the rows above verse 1: with less, the header that slid in at the page's own scroll
  // would cover verse 1.
  titleRowMinHeight: number;
}

// The chapter's floating header slides in as the list leaves its top; chapter 1, with its title block, takes
// longer over it.
export function floatingHeader(chapter: number): FloatingHeader {
  const first = chapter === 1;
  const height = scale(70);
  const shownAt = first ? 100 : 30;
  const titleRowScroll = first ? 50 : 30;
  const shownAtScroll = height * Math.min(1, titleRowScroll / shownAt);
  return { height, shownAt, titleRowScroll, titleRowMinHeight: titleRowScroll + shownAtScroll };
}

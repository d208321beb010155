import { act, renderHook } from '@testing-library/react-native';

import { REVIEW_PROMPT_DELAY_MS } from '../components/content-widgets/review-request';
import { generic, whatsapp } from '../components/sharing/share-functions';
import { globals } from '../core/globals';
import type { User } from '../core/user';
import { deepLinks } from '../platform/__mocks__/deep-links';
import type { LoadedChapter } from './chapter-loading';
import { useVerseShare } from './use-verse-share';
import type { VerseRecord } from './VerseRow';

jest.mock('../platform/deep-links', () => require('../platform/__mocks__/deep-links'));
jest.mock('../components/sharing/share-functions', () => ({
  facebook: jest.fn(),
  generic: jest.fn(),
  whatsapp: jest.fn(),
}));

const JOHN = { id: 43, human: 'Juan', chapters: 21 };
const LOADED = { currentPage: { book: JOHN, chapter: 3, verses: [] }, prevItem: null, nextItem: null };
const VERSE: VerseRecord = {
  id: 4,
  book: 'Juan',
  book_id: 43,
  chapter: 3,
  verse: 16,
  content: ' Porque de tal manera ',
};

beforeEach(() => {
  globals.user = { hashid: 'h1' } as User;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function renderShare() {
  const review = { reviewDue: true, later: jest.fn(), showReviewPrompt: jest.fn() };
  const sheet = { openSheet: jest.fn(), closeSheet: jest.fn() };
  const { result } = renderHook(() =>
    useVerseShare({ loaded: LOADED as unknown as LoadedChapter, totalChapters: 21, review, ...sheet }),
  );
  return { result, review, ...sheet };
}

describe('useVerseShare', () => {
  it("opens the sheet once the verse's short link is made, and its buttons send that link", async () => {
    const { result, review, openSheet } = renderShare();
    await act(() => result.current.shareVerse(VERSE));
    expect(openSheet).toHaveBeenCalledTimes(1);

    await act(() => result.current.handleWhatsapp());
    expect(whatsapp).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Juan 3-16', content: 'Porque de tal manera...' }),
    );
    expect(jest.mocked(whatsapp).mock.calls[0]?.[0].url).toMatch(/#\/$/);
    expect(review.later).toHaveBeenCalledWith(REVIEW_PROMPT_DELAY_MS, review.showReviewPrompt);
  });

  it('keeps the sheet shut when the link object cannot be made', async () => {
    deepLinks.createLinkObject.mockRejectedValueOnce(new Error('no link service'));
    const { result, openSheet } = renderShare();
    await act(() => result.current.shareVerse(VERSE));
    expect(openSheet).not.toHaveBeenCalled();
    expect(generic).not.toHaveBeenCalled();
  });
});

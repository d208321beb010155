import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../test-utils/render';
import ChapterSidebar from './ChapterSidebar';
import FavoriteVersesSheet from './FavoriteVersesSheet';
import ReadingSettingsPanel from './ReadingSettingsPanel';
import { bibleTextFonts, themes } from './reader-theme';
import { withAnimationTimers } from './test-fixtures';

withAnimationTimers();

const favourite = {
  id: 7,
  chapter: 3,
  verse: 16,
  content: 'For God so loved the world',
  book: { id: 43, human: 'John', chapters: 21 },
  dateSaved: 0,
};

// The panels stay mounted under the chapter and only slide away.
const panels: [string, string, (visible: boolean) => ReactElement][] = [
  [
    'settings panel',
    'reading-settings',
    (visible) => (
      <ReadingSettingsPanel
        visible={visible}
        themes={themes}
        bibleTextFonts={bibleTextFonts}
        toggle={jest.fn()}
      />
    ),
  ],
  [
    'favourites sheet',
    'favorite-verses',
    (visible) => (
      <FavoriteVersesSheet
        visible={visible}
        darkMode={false}
        themes={themes}
        items={[favourite]}
        removeFavorite={jest.fn()}
        toggle={jest.fn()}
        handleNavigation={jest.fn()}
      />
    ),
  ],
  [
    'chapter sidebar',
    'chapter-sidebar',
    (visible) => <ChapterSidebar count={3} visible={visible} handleNavigation={jest.fn()} />,
  ],
];

describe('reader panels', () => {
  it.each(panels)(
    'the closed %s is out of reach; open, its controls are reachable',
    async (_, testID, panel) => {
      const closed = await renderWithProviders(panel(false));
      const root = () => screen.getByTestId(testID, { includeHiddenElements: true });
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(root().props).toMatchObject({ inert: true, pointerEvents: 'none' });

      closed.unmount();
      await renderWithProviders(panel(true));
      expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
      expect(root().props).toMatchObject({ inert: false, pointerEvents: 'auto' });
    },
  );
});

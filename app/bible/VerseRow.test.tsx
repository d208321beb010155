import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../components/kit/scale';
import { initialBibleState } from '../store/bible';
import { bibleTextFonts, themes } from './reader-theme';
import VerseRow, { type VerseRecord } from './VerseRow';

const verse = (number: number): VerseRecord => ({
  id: 1000 + number,
  book: 'Juan',
  book_id: 43,
  chapter: 3,
  verse: number,
  content: `Verse text ${number}`,
});

function renderRow(number: number, props: Partial<Parameters<typeof VerseRow>[0]> = {}) {
  const callbacks = { onSelect: jest.fn(), toggleFavorite: jest.fn(), onCopy: jest.fn(), onShare: jest.fn() };
  render(
    <VerseRow
      verse={verse(number)}
      isFavorite={false}
      highlightedVerse={null}
      bible={initialBibleState}
      themes={themes}
      bibleTextFonts={bibleTextFonts}
      height={{ [number]: 88 }}
      onLayout={jest.fn()}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

describe('VerseRow', () => {
  it('keeps dark text on the pale ground when selected in dark mode, and the theme text otherwise', () => {
    const dark = { ...initialBibleState, darkMode: true };
    renderRow(7, { highlightedVerse: '7', bible: dark });
    expect(styleOf(screen.getByTestId('verse-7')).backgroundColor).toBe('#fffcd7');
    expect(styleOf(screen.getByText('Verse text 7')).color).toBe('#4A4A4A');
    expect(screen.getByTestId('verse-actions')).toBeTruthy();

    screen.unmount();
    renderRow(8, { highlightedVerse: 7, bible: dark });
    expect(styleOf(screen.getByTestId('verse-8')).backgroundColor).toBe('transparent');
    expect(styleOf(screen.getByText('Verse text 8')).color).toBe('#FFF');
    expect(screen.queryByTestId('verse-actions')).toBeNull();
  });

  it('draws the text in the chosen font and size on one and a half lines', () => {
    renderRow(3, { bible: { ...initialBibleState, fontFamily: 0, fontSize: 20 } });
    expect(styleOf(screen.getByText('Verse text 3'))).toMatchObject({
      fontFamily: 'PrataRegular',
      fontSize: scale(20),
      lineHeight: scale(30),
    });
  });

  it('shifts the bookmark of a two-digit verse 6 points further right', () => {
    renderRow(9, { isFavorite: true });
    const nine = Number(
      styleOf(screen.getByTestId('verse-9-bookmark', { includeHiddenElements: true })).marginLeft,
    );
    screen.unmount();
    renderRow(10, { isFavorite: true });
    expect(styleOf(screen.getByTestId('verse-10-bookmark', { includeHiddenElements: true })).marginLeft).toBe(
      nine + 6,
    );
  });

  it.each([
    ['selected', 5, true],
    ['not selected', null, false],
  ])('is a control named by its text, %s', (_, highlightedVerse, selected) => {
    const calls = renderRow(5, { highlightedVerse });
    const control = screen.getByRole('button', { name: 'Verse text 5' });
    expect(control.props.accessibilityState).toEqual({ selected });
    fireEvent.press(control);
    expect(calls.onSelect).toHaveBeenCalledWith(88);
  });

  it('selects with the measured height on a tap or a long press, and hands the tooltip its buttons', () => {
    const calls = renderRow(5, { highlightedVerse: 5, isFavorite: true });
    fireEvent.press(screen.getByText('Verse text 5'));
    fireEvent(screen.getByText('Verse text 5'), 'longPress');
    expect(calls.onSelect.mock.calls).toEqual([[88], [88]]);
    fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByLabelText('Favorites'));
    fireEvent.press(screen.getByLabelText('Copy data'));
    expect([calls.onShare, calls.toggleFavorite, calls.onCopy].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.getByLabelText('Favorites')).toBeSelected();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test-utils/render';
import { BIBLE_FONT_ENLARGE, BIBLE_FONT_FAMILY_NUM_UPDATE, BIBLE_FONT_SHRINK } from '../store/bible';
import type { AppAction } from '../store';
import ReadingSettingsPanel from './ReadingSettingsPanel';
import { bibleTextFonts, themes } from './reader-theme';
import { withAnimationTimers } from './test-fixtures';

async function renderPanel(...actions: AppAction[]) {
  const toggle = jest.fn();
  const view = await renderWithProviders(
    <ReadingSettingsPanel visible themes={themes} bibleTextFonts={bibleTextFonts} toggle={toggle} />,
  );
  act(() => actions.forEach((action) => view.store.dispatch(action)));
  return { ...view, toggle };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const swatchScale = (name: string) => (styleOf(`swatch-${name}`).transform as { scale: number }[])[0].scale;

withAnimationTimers();

describe('ReadingSettingsPanel', () => {
  it('offers the five verse fonts in their order, marks the current one and switches on a press', async () => {
    const { store } = await renderPanel({ type: BIBLE_FONT_FAMILY_NUM_UPDATE, payload: 2 });
    expect(screen.getAllByText('Aa').map((aa) => StyleSheet.flatten(aa.props.style).fontFamily)).toEqual([
      'PrataRegular',
      'Georgia',
      'AmericanTypewriter',
      'Baskerville',
      'Times',
    ]);
    expect(styleOf('font-2').borderColor).toBe('#000');
    expect([0, 1, 3, 4].map((index) => styleOf(`font-${index}`).borderColor)).toEqual(Array(4).fill('#999'));
    fireEvent.press(screen.getByTestId('font-0'));
    expect(store.getState().bible.fontFamily).toBe(0);
  });

  it('never shrinks below 1 and shows the enlarged size', async () => {
    const shrunkToOne = Array.from({ length: 15 }, () => ({ type: BIBLE_FONT_SHRINK }) as const);
    const { store } = await renderPanel(...shrunkToOne);
    expect(screen.getByTestId('font-size')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('font-smaller'));
    expect(store.getState().bible.fontSize).toBe(1);

    act(() => Array.from({ length: 15 }, () => store.dispatch({ type: BIBLE_FONT_ENLARGE })));
    expect(screen.getByTestId('font-size')).toHaveTextContent('16');
    fireEvent.press(screen.getByTestId('font-larger'));
    expect(screen.getByTestId('font-size')).toHaveTextContent('17');
  });

  it('draws the current theme swatch at full size and moves both, and the colours, after a choice', async () => {
    const { store } = await renderPanel();
    expect([swatchScale('light'), swatchScale('dark')]).toEqual([1, 0.8]);
    expect(styleOf('reading-settings').backgroundColor).toBe('#FFF');
    expect(screen.getByRole('button', { name: 'Morning' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Night' }));
    expect(store.getState().bible.darkMode).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect([swatchScale('light'), swatchScale('dark')]).toEqual([0.8, 1]);
    expect(screen.getByRole('button', { name: 'Night' })).toBeSelected();
    expect(styleOf('reading-settings').backgroundColor).toBe('#434343');
    expect(styleOf(`font-${store.getState().bible.fontFamily}`).borderColor).toBe('#fff');
  });

  it('closes through its cross', async () => {
    const { toggle } = await renderPanel();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

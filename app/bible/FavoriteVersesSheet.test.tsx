import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { scale, windowSize } from '../components/kit/scale';
import { SETTLE_MS } from '../components/kit/settle-on-offsets';

import { useAppDispatch, useAppSelector } from '../store';
import { BIBLE_FAVORITES_ADD, favoritesByDate, type FavoriteVerse } from '../store/bible';
import { removeFavorite } from '../store/bible-actions';
import { renderWithProviders } from '../test-utils/render';
import FavoriteVersesSheet from './FavoriteVersesSheet';
import { themes } from './reader-theme';
import { withAnimationTimers } from './test-fixtures';

const at = (hour: number) => Date.UTC(2027, 0, 1, hour);

const favorite = (id: number, hour: number): FavoriteVerse => ({
  id,
  chapter: 3,
  verse: id,
  content: `Saved at ${hour}:00`,
  book: { id: 43, human: 'Juan', chapters: 21 },
  dateSaved: at(hour),
});

// The sheet as the index connects it: the store's favourites, newest first, and its remove action.
function ConnectedSheet({ onOpen }: { onOpen: (favorite: FavoriteVerse) => void }) {
  const items = useAppSelector(favoritesByDate);
  const dispatch = useAppDispatch();
  return (
    <FavoriteVersesSheet
      visible
      darkMode
      themes={themes}
      items={items}
      removeFavorite={(verse) => dispatch(removeFavorite(verse))}
      toggle={jest.fn()}
      handleNavigation={onOpen}
    />
  );
}

async function renderSheet(...favorites: FavoriteVerse[]) {
  const onOpen = jest.fn();
  const view = await renderWithProviders(<ConnectedSheet onOpen={onOpen} />);
  act(() => favorites.forEach((payload) => view.store.dispatch({ type: BIBLE_FAVORITES_ADD, payload })));
  return { ...view, onOpen };
}

const listedTexts = () => screen.queryAllByText(/^Saved at/).map((node) => node.props.children);

withAnimationTimers();

describe('FavoriteVersesSheet', () => {
  it('lists the favourites newest first without reordering the stored list', async () => {
    const { store } = await renderSheet(favorite(1, 10), favorite(2, 12), favorite(3, 11));
    expect(listedTexts()).toEqual(['Saved at 12:00', 'Saved at 11:00', 'Saved at 10:00']);
    expect(screen.getByText('Juan 3:2')).toBeTruthy();
    expect(screen.getByText('～')).toBeTruthy();
    expect(store.getState().bible.favorites.map((verse) => verse.id)).toEqual([1, 2, 3]);
  });

  it('shows only the empty text, without the end mark, when there are none', async () => {
    await renderSheet(favorite(1, 10));
    fireEvent.press(screen.getByLabelText('Remove from favorites'));
    expect(screen.getByText('You have no favorite verses yet')).toBeTruthy();
    expect(screen.queryByText('～')).toBeNull();
  });

  it('removing the second of three closes its slot, which now shows the former third', async () => {
    await renderSheet(favorite(1, 10), favorite(2, 11), favorite(3, 12));
    const scrollers = screen.UNSAFE_getAllByType(ScrollView).filter((node) => node.props.horizontal);
    // The test scrollers share one scrollTo: what counts is one reset to the start, without animation.
    const reset = jest.spyOn(scrollers[1].instance, 'scrollTo');
    fireEvent.press(screen.getAllByLabelText('Remove from favorites')[1]);

    expect(listedTexts()).toEqual(['Saved at 12:00', 'Saved at 10:00']);
    expect(reset.mock.calls).toEqual([[{ x: 0, animated: false }]]);
    const secondSlot = screen.UNSAFE_getAllByType(ScrollView).filter((node) => node.props.horizontal)[1];
    expect(secondSlot.instance).toBe(scrollers[1].instance);
    expect(within(secondSlot).getByText('Saved at 10:00')).toBeTruthy();
  });

  it('opens the tapped favourite', async () => {
    const { onOpen } = await renderSheet(favorite(1, 10), favorite(2, 11));
    fireEvent.press(screen.getByText('Saved at 10:00'));
    expect(onOpen).toHaveBeenCalledWith(favorite(1, 10));
  });
});

describe('FavoriteVersesSheet rows', () => {
  // Where an open row rests: the delete box in view (its width is read as the row draws).
  const open = () => scale(80);
  const rowScroller = () => screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal)!;
  const scrollRowTo = (x: number) =>
    fireEvent.scroll(rowScroller(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  const pointer = (name: string, pointerType: string, clientX: number, scrollLeft = 0) =>
    fireEvent(rowScroller(), name, {
      nativeEvent: { pointerType, pointerId: 1, clientX },
      currentTarget: { scrollLeft, setPointerCapture: jest.fn() },
    });
  const pause = () => act(() => jest.advanceTimersByTime(SETTLE_MS));

  it.each([
    ['closes a row left short of half the box', 30, () => 0],
    ['opens a row left past half the box', 50, open],
  ])('on the web %s once the scrolling pauses', async (_, x, rest) => {
    await renderSheet(favorite(1, 10));
    const scrolls = jest.spyOn(rowScroller().instance, 'scrollTo');
    scrollRowTo(x);
    pause();
    expect(scrolls.mock.calls).toEqual([[{ x: rest(), animated: true }]]);
  });

  it('on the web a mouse drags the row open, which then rests there and opens no verse', async () => {
    const { onOpen } = await renderSheet(favorite(1, 10));
    const scrolls = jest.spyOn(rowScroller().instance, 'scrollTo');
    pointer('pointerDown', 'mouse', 300);
    pointer('pointerMove', 'mouse', 240);
    expect(scrolls.mock.calls).toEqual([[{ x: 60, animated: false }]]);
    // Held still, the row waits for the mouse.
    scrollRowTo(60);
    pause();
    pause();
    expect(scrolls).toHaveBeenCalledTimes(1);

    pointer('pointerUp', 'mouse', 240);
    fireEvent.press(screen.getByText('Saved at 10:00'));
    pause();
    expect(scrolls).toHaveBeenLastCalledWith({ x: open(), animated: true });
    expect(onOpen).not.toHaveBeenCalled();

    // A click without a drag still opens the verse.
    pointer('pointerDown', 'mouse', 100, open());
    pointer('pointerUp', 'mouse', 102, open());
    fireEvent.press(screen.getByText('Saved at 10:00'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("on the web leaves a finger to the browser's own scrolling", async () => {
    await renderSheet(favorite(1, 10));
    const scrolls = jest.spyOn(rowScroller().instance, 'scrollTo');
    pointer('pointerDown', 'touch', 300);
    pointer('pointerMove', 'touch', 200);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('on the phones snaps by itself, past the end of the range, with neither settle nor drag', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderSheet(favorite(1, 10));
    expect(rowScroller().props).toMatchObject({ snapToOffsets: [windowSize().width], onScroll: undefined });
    expect(rowScroller().props.onPointerDown).toBeUndefined();
    const scrolls = jest.spyOn(rowScroller().instance, 'scrollTo');
    scrollRowTo(50);
    pause();
    expect(scrolls).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';

import { globals } from '../../core/globals';
import { navigate, push } from '../../navigation/navigation-service';
import { reading } from '../../store/content-fixtures';
import { nestedButtons } from '../../test-utils/nested-buttons';
import { renderWithProviders } from '../../test-utils/render';
import CircleIconButton from '../kit/CircleIconButton';
import ReadingCarousel, { _getSnapToOffsetsVal } from './ReadingCarousel';
import ReadingCarouselCard from './ReadingCarouselCard';
import { scale } from '../kit/scale';
import { SETTLE_MS } from '../kit/settle-on-offsets';
import TodayReadingCard from './TodayReadingCard';

jest.mock('../../navigation/navigation-service', () => ({ push: jest.fn(), navigate: jest.fn() }));

const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T12:00:00`;
const TODAY = localDay(new Date());
const readings = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    reading(`r${i}`, { verse_code: `John 3:${i}`, created_at: '2020-05-14' }),
  );

describe('ReadingCarousel', () => {
  it('snaps at each card and, last, where the more button shows', async () => {
    await renderWithProviders(<ReadingCarousel readings={readings(2)} />);
    const expected = [0, 300, 600, 900, 1440].map(scale);
    expect(_getSnapToOffsetsVal().map((v) => Math.round(v))).toEqual(expected.map((v) => Math.round(v)));
    expect(screen.getByTestId('reading-carousel').props.snapToOffsets).toEqual(_getSnapToOffsetsVal());
  });

  it.each([
    [1, 1, false],
    [5, 5, false],
    [6, 5, true],
    [9, 5, true],
  ])('%i readings: %i cards, more button %s', async (count, cards, more) => {
    await renderWithProviders(<ReadingCarousel readings={readings(count)} />);
    expect(screen.getAllByText(/^John 3:/)).toHaveLength(cards);
    expect(screen.queryByLabelText('Readings') !== null).toBe(more);
  });

  it('the more button passes every reading to the list and asks it to scroll past the shown ones', async () => {
    globals.autoScroll = false;
    const all = readings(6);
    await renderWithProviders(<ReadingCarousel readings={all} />);
    fireEvent.press(screen.getByLabelText('Readings'));
    expect(globals.autoScroll).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ReadingList', { screen: 'ReadingList', readings: all });
  });

  // The web's scroll views know no snap offsets: the strip settles on the nearest one once scrolling pauses.
  describe('on the web', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const scrollTo = async (xs: number[]) => {
      await renderWithProviders(<ReadingCarousel readings={readings(6)} />);
      const strip = screen.UNSAFE_getByType(ScrollView);
      const calls = jest.spyOn(strip.instance as ScrollView, 'scrollTo').mockImplementation(() => undefined);
      for (const x of xs) {
        fireEvent.scroll(screen.getByTestId('reading-carousel'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
        act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
      }
      return calls;
    };

    // Moves in design points, scaled as the web draws them.
    it.each([
      ['a short move', [140], 0],
      ['the last of several moves', [100, 170], 1],
      ['a move past the fourth card', [1300], 4],
    ])('a pause after %s settles on the nearest stop', async (_, moves, stop) => {
      const target = _getSnapToOffsetsVal()[stop];
      const calls = await scrollTo(moves.map(scale));
      expect(calls).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(10));
      expect(calls).toHaveBeenCalledTimes(1);
      expect(calls.mock.calls[0][0]).toEqual({ x: target, animated: true });
    });

    it('a strip resting on a stop stays where it is', async () => {
      const calls = await scrollTo([_getSnapToOffsetsVal()[2]]);
      act(() => jest.advanceTimersByTime(10));
      expect(calls).not.toHaveBeenCalled();
    });
  });
});

describe('sizes read at each draw', () => {
  const drawn = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(drawn)));

  it('the strip, its cards and the circle button follow a window that changes size', async () => {
    await renderWithProviders(<ReadingCarousel readings={readings(6)} />);
    const designWidth = { width: 375, height: 812, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: designWidth, screen: designWidth }));

    // At the design width a design size is itself.
    expect(screen.getByTestId('reading-carousel').props.snapToOffsets).toEqual([0, 300, 600, 900, 1440]);
    const card = StyleSheet.flatten(screen.getAllByLabelText('John 3:0')[0]!.props.style);
    expect(card).toMatchObject({ width: 280, marginRight: 20, height: 420 });
    const disc = StyleSheet.flatten(screen.getByLabelText('Readings').props.style);
    expect(disc).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });
});

describe('reading cards', () => {
  it.each([
    [TODAY, "Today's Reading "],
    ['2020-05-14T08:00:00', 'Reading for Thursday, May 14th'],
  ])('a carousel card dated %s reads %j', async (created_at, wording) => {
    await renderWithProviders(<ReadingCarouselCard reading={reading('a', { created_at })} />);
    expect(screen.getByText(new RegExp(`^${wording.replace(/[()]/g, '\\$&')}`))).toBeTruthy();
  });

  it('the large card always reads as today, and only its button opens the reading', async () => {
    const navigation = { push: jest.fn() };
    const old = reading('a', { created_at: '2020-05-14', verse: '  In the beginning  ' });
    await renderWithProviders(<TodayReadingCard reading={old} navigation={navigation} />);
    expect(screen.getByText("Today's Reading: Thursday, May 14th")).toBeTruthy();
    expect(screen.getByText('In the beginning')).toBeTruthy();
    fireEvent.press(screen.getByText('In the beginning'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('READ REFLECTION'));
    expect(navigation.push).toHaveBeenCalledWith('Reading', { reading: old });
  });

  it.each([
    [undefined, 'sun-icon', '#333'],
    ['light', 'sun-icon', '#333'],
    ['night', 'sun-icon', '#333'],
    ['dark', 'moon-icon', '#fff'],
  ])('theme %s: %s and text %s', async (theme, icon, color) => {
    await renderWithProviders(<ReadingCarouselCard reading={reading('a', { theme, font: undefined })} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    const verse = screen.getByText('For God so loved the world');
    expect(verse).toHaveStyle({ color, fontFamily: 'Redressed' });
  });

  it('a carousel card holds its circle button without being a button itself', async () => {
    await renderWithProviders(<ReadingCarouselCard reading={reading('a')} />);
    expect(nestedButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read' })).toBeTruthy();
  });

  it('two quick taps on a card or on its circle button push the reading once each', async () => {
    const card = reading('a');
    await renderWithProviders(<ReadingCarouselCard reading={card} />);
    fireEvent.press(screen.getByLabelText('JHN.3.16'));
    fireEvent.press(screen.getByLabelText('JHN.3.16'));
    expect(push).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Read'));
    fireEvent.press(screen.getByLabelText('Read'));
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith('Reading', { reading: card });
  });
});

describe('CircleIconButton', () => {
  it.each([
    [undefined, 'glyph-arrowright'],
    ['plus', 'glyph-plus'],
    ['share', 'glyph-share'],
  ])('icon %s draws %s', async (icon, glyph) => {
    await renderWithProviders(<CircleIconButton icon={icon} />);
    expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
  });

  it('an unknown icon draws an empty disc; busy ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CircleIconButton icon="star" />);
    expect(screen.queryByTestId(/^glyph-/, { includeHiddenElements: true })).toBeNull();
    screen.unmount();
    await renderWithProviders(<CircleIconButton busy onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

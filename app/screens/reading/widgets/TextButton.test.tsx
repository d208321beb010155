import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { scale } from '../../../components/kit/scale';

import { PRESS_GUARD_MS } from '../../../components/kit/with-prevent-double-click';
import ShareBar, { SHARE_BAR_SLIDE_MS } from './ShareBar';
import TextButton from './TextButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TextButton', () => {
  it('while busy shows a spinner instead of its icon and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton text="More" icon="arrowright" busy onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('glyph-arrowright', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<TextButton text="More" icon="arrowright" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('glyph-arrowright', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('MORE')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, undefined, '#ff565c', '#ff565c'],
    ['white', undefined, '#fff', '#fff'],
    ['blue', undefined, '#4a90e2', '#4a90e2'],
    ['gray', 'red', '#8e8e8e', '#ff565c'],
    ['black', 'white', '#333', '#fff'],
  ] as const)(
    'style %p with icon colour %p draws its text in %p and its icon in %p',
    (style, iconColor, text, icon) => {
      render(<TextButton text="More" icon="arrowright" style={style} iconColor={iconColor} />);
      expect(StyleSheet.flatten(screen.getByText('MORE').props.style).color).toBe(text);
      expect(
        StyleSheet.flatten(
          screen.getByTestId('glyph-arrowright', { includeHiddenElements: true }).props.style,
        ).color,
      ).toBe(icon);
    },
  );

  it('keeps its icon a gap after a text, and without a text shows only the icon, named after it', () => {
    // The style of the nearest drawn view around the icon.
    const gapOf = () => {
      let node = screen.getByTestId('glyph-share', { includeHiddenElements: true }).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    const { rerender } = render(<TextButton text="Share" icon="share" />);
    expect(gapOf()).toMatchObject({ marginLeft: scale(10) });
    rerender(<TextButton icon="share" />);
    expect(screen.getByRole('button', { name: 'share' })).toBeTruthy();
    expect(screen.queryByText('SHARE')).toBeNull();
    expect(gapOf()?.marginLeft).toBeUndefined();
    // Nothing to call: the press does nothing.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'share' }))).not.toThrow();
  });
});

describe('ShareBar', () => {
  it('acts on the first of two quick presses only, and not while busy', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ShareBar visible onPress={onPress} />);
    act(() => jest.advanceTimersByTime(SHARE_BAR_SLIDE_MS));
    const bar = () => screen.getByRole('button', { name: 'SHARE' });
    fireEvent.press(bar());
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS - 50));
    fireEvent.press(bar());
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    fireEvent.press(bar());
    expect(onPress).toHaveBeenCalledTimes(2);

    rerender(<ShareBar visible busy onPress={onPress} />);
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    fireEvent.press(bar());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is out of reach while away or on its way in, and while it goes', () => {
    // The JS driver, as on the web, so the slide takes its time.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const view = render(<ShareBar visible={false} onPress={onPress} />);
    const bar = () => screen.queryByRole('button', { name: 'SHARE' });
    expect(bar()).toBeNull();

    view.rerender(<ShareBar visible onPress={onPress} />);
    act(() => jest.advanceTimersByTime(SHARE_BAR_SLIDE_MS / 2));
    expect(bar()).toBeNull();
    act(() => jest.advanceTimersByTime(SHARE_BAR_SLIDE_MS));
    expect(bar()).not.toBeNull();

    view.rerender(<ShareBar visible={false} onPress={onPress} />);
    expect(bar()).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import OutlineButton, { _getColours as outlineColours } from './OutlineButton';
import RoundButton, { _getColours as roundColours } from './RoundButton';

describe('RoundButton', () => {
  it.each([
    [undefined, '#fff', '#333'],
    ['red', '#ff565c', '#fff'],
    ['white', '#fff', '#333'],
    ['black', '#333', '#fff'],
    ['blue', '#4a90e2', '#fff'],
    ['green', '#25d366', '#fff'],
    ['gold', '#e8ae4c', '#fff'],
  ] as const)('style %s: background %s, text %s', (style, background, foreground) => {
    expect(roundColours(style)).toEqual({ background, foreground });
  });

  it('draws its first line in upper case and the second unchanged', () => {
    render(<RoundButton text="Read more" text2="since May" icon="arrowright" />);
    expect(screen.getByText('READ MORE')).toBeTruthy();
    expect(screen.getByText('since May')).toBeTruthy();
  });

  it('while busy ignores presses and shows a spinner in place of the glyph', () => {
    const onPress = jest.fn();
    render(<RoundButton text="Load more" icon="share" busy onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('glyph-share', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });

  it('a glyph without text has no left gap; "fa" draws nothing', () => {
    const view = render(<RoundButton icon="whatsapp" />);
    const holder = screen.getByTestId('glyph-whatsapp', { includeHiddenElements: true }).parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)?.marginLeft).toBeUndefined();
    view.rerender(<RoundButton icon="fa" text="x" />);
    expect(screen.queryByTestId(/^glyph-/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('OutlineButton', () => {
  it.each([
    [undefined, undefined, undefined, '#ff565c', '#ff565c'],
    ['blue', undefined, 'heart', '#4a90e2', '#4a90e2'],
    ['red', 'blue', 'heart', '#ff565c', '#4a90e2'],
    ['red', 'blue', 'arrowright', '#ff565c', '#4a90e2'],
    ['red', 'blue', 'comment', '#ff565c', '#ff565c'],
    ['gray', 'white', 'share', '#8e8e8e', '#fff'],
    ['black', undefined, 'book', '#333', '#333'],
  ] as const)(
    'style %s, iconColor %s, icon %s: border and text %s, glyph %s',
    (style, iconColor, icon, main, glyph) => {
      expect(outlineColours(style, iconColor, icon)).toEqual({ main, glyph });
    },
  );

  it('draws the border and text in the style colour and the heart in iconColor', () => {
    render(<OutlineButton text="Favourite" style="red" iconColor="blue" icon="heart" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderColor).toBe('#ff565c');
    expect(StyleSheet.flatten(screen.getByText('FAVOURITE').props.style).color).toBe('#ff565c');
    expect(
      StyleSheet.flatten(screen.getByTestId('glyph-heart', { includeHiddenElements: true }).props.style)
        .color,
    ).toBe('#4a90e2');
  });

  it('while busy a press does nothing; otherwise it acts', () => {
    const onPress = jest.fn();
    const view = render(<OutlineButton text="Save" icon="hearto" busy onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('glyph-hearto', { includeHiddenElements: true })).toBeNull();
    view.rerender(<OutlineButton text="Save" icon="hearto" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { PRESS_GUARD_MS } from '../../../components/kit/with-prevent-double-click';
import ShareBar from './ShareBar';
import TextButton from './TextButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextButton', () => {
  it('while busy shows a spinner instead of its icon and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton text="More" icon="arrowright" busy onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByTestId('glyph-arrowright')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<TextButton text="More" icon="arrowright" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('glyph-arrowright')).toBeTruthy();
    expect(screen.getByText('MORE')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a text shows only its icon, named after it; without onPress a press is harmless', () => {
    render(<TextButton icon="share" />);
    const button = screen.getByRole('button', { name: 'share' });
    expect(screen.getByTestId('glyph-share')).toBeTruthy();
    expect(screen.queryByText('SHARE')).toBeNull();
    expect(() => fireEvent.press(button)).not.toThrow();
    expect(button.props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('ShareBar', () => {
  it('acts on the first of two quick presses only, and not while busy', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ShareBar visible onPress={onPress} />);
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
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withAnimationTimers } from './test-fixtures';
import ToastAlert from './ToastAlert';

interface Transform {
  translateX: number;
  translateY: number;
  scale: number;
}

function placement(): Transform & { opacity: number } {
  const style = StyleSheet.flatten(
    screen.getByTestId('toast-alert', { includeHiddenElements: true }).props.style,
  );
  const transform = Object.assign({}, ...style.transform) as Transform;
  return { opacity: style.opacity, ...transform };
}

const HIDDEN = { opacity: 0, translateX: 0, translateY: 100, scale: 1 };

withAnimationTimers();

describe('ToastAlert', () => {
  it('draws nothing until it is first visible', () => {
    render(<ToastAlert visible={false} text="Verse copied" />);
    expect(screen.queryByTestId('toast-alert', { includeHiddenElements: true })).toBeNull();
  });

  it('slides in, shrinks away to the right and drops below, then resets when hidden', () => {
    const view = render(<ToastAlert visible={false} text="Verse copied" />);
    view.rerender(<ToastAlert visible text="Verse copied" />);
    expect(placement()).toMatchObject({ translateY: 100, scale: 1 });

    act(() => jest.advanceTimersByTime(300));
    expect(placement()).toMatchObject({ translateX: 0, translateY: 0, scale: 1 });
    expect(screen.getByText('Verse copied')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1500));
    expect(placement()).toMatchObject({ translateX: 120, translateY: 40, scale: 0 });

    act(() => jest.advanceTimersByTime(300));
    expect(placement()).toMatchObject({ translateY: 100 });

    view.rerender(<ToastAlert visible={false} text="Verse copied" />);
    expect(placement()).toEqual(HIDDEN);
    // Out of view, its old text is not read out either.
    expect(screen.queryByText('Verse copied')).toBeNull();
  });
});

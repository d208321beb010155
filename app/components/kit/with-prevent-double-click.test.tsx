/*
 * Drives a guarded touchable with a faked clock and counts how often its handler runs. renderGuard
 * mounts the wrapper, pressAt moves the clock and presses, and the counts show which presses fell
 * inside the quiet window. The clock has to be faked because the guard compares Date.now()
 * readings and sets no timer of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, type PressableProps } from 'react-native';

import AppText from './AppText';
import { withPreventDoubleClick } from './with-prevent-double-click';

// A touchable whose handler takes no event, as the guard calls it.
function Touchable(props: Omit<PressableProps, 'onPress'> & { onPress?: () => void }) {
  return <Pressable {...props} />;
}
const GuardedPressable = withPreventDoubleClick(Touchable);

/**
 * Times are milliseconds from the moment of the call, in rising order: [0, 250, 600] advances the
 * clock by 0, 250 and 350.
 */
function pressAt(times: number[]): void {
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 1 } });
  }
}

function renderGuard(onPress?: () => void) {
  return render(
    <GuardedPressable accessibilityRole="button" onPress={onPress}>
      <AppText>Tap</AppText>
    </GuardedPressable>,
  );
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('withPreventDoubleClick', () => {
  // The gap to the previous press decides, even if that press was dropped: at 0, 250, 500 both
  // gaps are 250, so only the first acts, while 600 after 250 leaves 350 and acts.
  it.each([
    [[0, 100], 1],
    [[0, 250, 500], 1],
    [[0, 250, 500, 750, 1000, 1250], 1],
    [[0, 300], 2],
    [[0, 350], 2],
    [[0, 250, 600], 2],
  ])('presses at %j ms act %i time(s), never afterwards', (times, acts) => {
    const onPress = jest.fn();
    renderGuard(onPress);
    pressAt(times);
    // A press that was merely postponed would show up here as an extra call.
    jest.advanceTimersByTime(5000);
    expect(onPress).toHaveBeenCalledTimes(acts);
  });

  it('calls the handler held at press time, without arguments', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderGuard(first);
    pressAt([0]);
    view.rerender(
      <GuardedPressable accessibilityRole="button" onPress={second}>
        <AppText>Tap</AppText>
      </GuardedPressable>,
    );
    pressAt([400]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith();
  });

  it('does nothing without a handler, and names itself after the wrapped component', () => {
    renderGuard();
    expect(() => pressAt([0])).not.toThrow();
    function Card() {
      return null;
    }
    expect(withPreventDoubleClick(Card).displayName).toBe('withPreventDoubleClick(Card)');
  });

  it('each mounted wrapper keeps its own window', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <GuardedPressable testID="a" onPress={a} />
        <GuardedPressable testID="b" onPress={b} />
      </>,
    );
    // Both presses read the same clock time, so a timestamp shared between wrappers would drop the
    // second.
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

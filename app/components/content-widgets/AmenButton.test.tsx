import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AmenButton, { GLYPH_RISE_MS, STAGE_CHANGE_MS, STAGE_PAUSE_MS } from './AmenButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('likes once however often the first stage is tapped, then shares', () => {
  const firstPress = jest.fn();
  const secondPress = jest.fn();
  render(<AmenButton firstPress={firstPress} secondPress={secondPress} />);
  const amen = screen.getByRole('button', { name: 'AMEN' });
  const share = screen.getByRole('button', { name: 'SHARE' });

  fireEvent.press(amen);
  fireEvent.press(amen);
  fireEvent.press(share);
  expect(firstPress).toHaveBeenCalledTimes(1);
  expect(secondPress).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(GLYPH_RISE_MS + STAGE_PAUSE_MS + STAGE_CHANGE_MS - 20));
  fireEvent.press(share);
  expect(secondPress).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(100));
  expect(share.props.accessibilityState.disabled).toBe(false);
  fireEvent.press(share);
  fireEvent.press(share);
  fireEvent.press(amen);
  expect(secondPress).toHaveBeenCalledTimes(2);
  expect(firstPress).toHaveBeenCalledTimes(1);
});

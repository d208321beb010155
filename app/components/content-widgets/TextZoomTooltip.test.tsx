import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';
import TextZoomTooltip from './TextZoomTooltip';

const pressTimes = (testID: string, times: number) => {
  for (let n = 0; n < times; n++) fireEvent.press(screen.getByTestId(testID));
};
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

it('moves only among the six levels from 1.0 to 1.5', async () => {
  const { store } = await renderWithProviders(<TextZoomTooltip />);
  expect(disabled('text-zoom-out')).toBe(true);
  pressTimes('text-zoom-out', 1);
  expect(store.getState().ui.textZoom).toBe(1);

  pressTimes('text-zoom-in', 5);
  expect(store.getState().ui.textZoom).toBeCloseTo(1.5);
  expect(disabled('text-zoom-in')).toBe(true);
  // A press on the dim button would wrap the zoom back to 1.0.
  pressTimes('text-zoom-in', 1);
  expect(store.getState().ui.textZoom).toBeCloseTo(1.5);

  pressTimes('text-zoom-out', 5);
  expect(store.getState().ui.textZoom).toBe(1);
  expect(disabled('text-zoom-out')).toBe(true);
  expect(disabled('text-zoom-in')).toBe(false);
});

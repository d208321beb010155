import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReports } from '../../platform/__mocks__/crash-reports';
import { storeReview } from '../../platform/__mocks__/store-review';
import { renderWithProviders } from '../../test-utils/render';
import { shouldRequestReview } from './review-request';
import ReviewRequestPrompt from './ReviewRequestPrompt';

jest.mock('../../platform/store-review', () => require('../../platform/__mocks__/store-review'));
jest.mock('../../platform/crash-reports', () => require('../../platform/__mocks__/crash-reports'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function showPrompt() {
  const onClose = jest.fn();
  const view = await renderWithProviders(<ReviewRequestPrompt visible onClose={onClose} />);
  expect(screen.getByText('Enjoying the app?')).toBeTruthy();
  return { ...view, onClose };
}

it('"Post Review" accepts for good, asks the store once and closes', async () => {
  const { store, onClose } = await showPrompt();
  const before = Date.now();
  fireEvent.press(screen.getByRole('button', { name: 'POST REVIEW' }));
  const { ui } = store.getState();
  expect(ui).toMatchObject({ acceptedStoreReviewRequest: true });
  expect(ui.lastRequestedStoreReview).toBeGreaterThanOrEqual(before);
  expect(storeReview.request).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(shouldRequestReview(ui)).toBe(false);
});

it('"Maybe Later" stamps the time without asking the store, and closes', async () => {
  const { store, onClose } = await showPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
  const { ui } = store.getState();
  expect(ui.acceptedStoreReviewRequest).toBe(false);
  expect(ui.lastRequestedStoreReview).not.toBeNull();
  expect(storeReview.request).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(shouldRequestReview(ui)).toBe(false);
});

it('a store request that fails is logged and reported, not left unhandled', async () => {
  const failure = new Error('no store');
  storeReview.request.mockRejectedValueOnce(failure);
  await showPrompt();
  fireEvent.press(screen.getByRole('button', { name: 'POST REVIEW' }));
  await act(() => Promise.resolve());
  expect(console.log).toHaveBeenCalledWith('ERROR at goWriteReview(): ', failure);
  expect(crashReports.captureException).toHaveBeenCalledWith(failure);
});

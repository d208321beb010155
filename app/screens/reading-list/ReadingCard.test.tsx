/*
 * Renders a single reading card and checks what it shows and what it passes on. The favourite call
 * is replaced by a mock, so each test decides whether the backend agrees. Navigation is a plain
 * object with a push mock, and the measured height is read back from globals. A fixed clock makes
 * the date line and the double-tap timing repeatable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addOrRemoveFromFavorite } from '../../components/content-widgets/favorite';
import { globals } from '../../core/globals';
import { reading } from '../../store/content-fixtures';
import { renderWithProviders } from '../../test-utils/render';
import ReadingCard from './ReadingCard';

jest.mock('../../components/content-widgets/favorite', () => ({ addOrRemoveFromFavorite: jest.fn() }));

const toggle = jest.mocked(addOrRemoveFromFavorite);
const push = jest.fn();

beforeEach(() => {
  // The clock stands four hours after the created_at used in renderCard, so the card under test is
  // a reading of today.
  jest.useFakeTimers({ now: new Date('2026-12-01T12:00:00Z') });
  globals.user = { lang: 'en' } as typeof globals.user;
  globals.readingheight = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Index 2 is the slot in globals.readingheight that the layout test reads. Fields override the
 * fixture, and the store is returned so that a test can check it was handed to the toggle.
 */
async function renderCard(fields: Parameters<typeof reading>[1] = {}, onChange = jest.fn()) {
  const record = reading(5, { created_at: '2026-12-01T08:00:00Z', ...fields });
  const { store } = await renderWithProviders(
    <ReadingCard reading={record} index={2} navigation={{ push }} onChange={onChange} />,
  );
  return { record, onChange, store };
}

describe('ReadingCard', () => {
  it('always words its date as a reading of that day, today included', async () => {
    await renderCard();
    expect(screen.getByText('Reading for Tuesday, December 1st')).toBeTruthy();
  });

  it.each([
    ['dark', 'moon-icon'],
    ['light', 'sun-icon'],
  ])('draws the theme icon of a %s reading', async (theme, icon) => {
    await renderCard({ theme });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('shows the verse trimmed and cut at a word', async () => {
    // Thirty words make 150 characters, 149 once trimmed, which is over the limit of 120. Ending
    // in a whole word plus dots shows that the cut did not split one, and the dots count towards
    // the length.
    await renderCard({ verse: `  ${'word '.repeat(30)}  ` });
    const shown = screen.getByText(/^word/).props.children as string;
    expect(shown.endsWith('word...')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(120);
  });

  it('toggles the favourite once for two quick taps and hands on the updated copy', async () => {
    const { record, onChange, store } = await renderCard();
    // A separate object, so the check on onChange proves that the toggled result is passed on and
    // not the reading the card was given.
    const flipped = { ...record, favorite: true };
    toggle.mockResolvedValue(flipped);
    const heart = screen.getByRole('button', { name: 'Save to favorites' });
    fireEvent.press(heart);
    // 100 ms is still inside the press guard, so the second tap is dropped.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(heart);
    // An empty async act lets the pending promise callbacks run before the checks.
    await act(async () => {});
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle).toHaveBeenCalledWith(record, store);
    expect(onChange).toHaveBeenCalledWith(flipped);
  });

  it('keeps its mark when the toggle fails', async () => {
    const { onChange } = await renderCard();
    // The rejection has to be handled inside the card, and the parent must not hear of a change
    // that did not happen.
    toggle.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Save to favorites' }));
    await act(async () => {});
    expect(onChange).not.toHaveBeenCalled();
  });

  it('pushes the Reading screen with its reading and writes its height at its index, not a hidden 0', async () => {
    const { record } = await renderCard();
    const card = screen.getByTestId('reading-card-5');
    fireEvent(card, 'layout', { nativeEvent: { layout: { height: 480 } } });
    // The second layout reports 0, as a hidden screen would, and the earlier 480 must remain.
    fireEvent(card, 'layout', { nativeEvent: { layout: { height: 0 } } });
    expect(globals.readingheight[2]).toBe(480);
    fireEvent.press(screen.getByRole('button', { name: 'READ' }));
    expect(push).toHaveBeenCalledWith('Reading', { reading: record });
  });
});

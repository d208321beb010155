import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addOrRemoveFromFavorite } from '../../components/content-widgets/favorite';
import { reading } from '../../store/content-fixtures';
import { startTestStore } from '../../store/test-store';
import { useReadingFavorite } from './use-reading-favorite';

jest.mock('../../components/content-widgets/favorite', () => ({ addOrRemoveFromFavorite: jest.fn() }));

const SHOWN = reading(11, { id: 1 });

async function renderFavorite() {
  const { store } = await startTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useReadingFavorite(SHOWN), { wrapper });
}

describe('useReadingFavorite', () => {
  it.each([
    ['agreed', () => Promise.resolve(SHOWN)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('is busy while a toggle runs, and not once it %s', async (_outcome, answer) => {
    let settle: () => void = () => undefined;
    jest
      .mocked(addOrRemoveFromFavorite)
      .mockImplementation(
        () => new Promise((resolve, reject) => (settle = () => answer().then(resolve, reject))),
      );
    const { result } = await renderFavorite();
    let toggled: Promise<void> = Promise.resolve();
    act(() => {
      toggled = result.current.toggle();
    });
    expect(result.current.busy).toBe(true);
    expect(addOrRemoveFromFavorite).toHaveBeenCalledWith(SHOWN, expect.anything());
    await act(async () => {
      settle();
      await toggled;
    });
    expect(result.current.busy).toBe(false);
  });
});

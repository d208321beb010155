import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { globals } from '../../core/globals';
import type { User } from '../../core/user';
import type { AppStore } from '../../store';
import { reading } from '../../store/content-fixtures';
import { selectReadingByContentId, type ReadingRecord } from '../../store/readings';
import { startTestStore } from '../../store/test-store';
import { useReadingLoading } from './use-reading-loading';

const FIRST = reading(11, { id: 1, verse_code: '—' });
const SECOND = reading(22, { id: 2, verse_code: '—' });

let answers: Map<unknown, (answer: unknown) => void>;
const readingScreen = jest.fn((id: unknown) => new Promise<unknown>((resolve) => answers.set(id, resolve)));

beforeEach(() => {
  answers = new Map();
  readingScreen.mockClear();
  globals.user = { backend: { readingScreen } } as unknown as User;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function renderLoading(store: AppStore) {
  const onSwitch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(
    ({ shown }: { shown: ReadingRecord }) => useReadingLoading({ given: shown, reading: shown, onSwitch }),
    { initialProps: { shown: FIRST }, wrapper },
  );
  return { ...view, onSwitch };
}

describe('useReadingLoading', () => {
  it('puts a reading the store lacks there and loads its screen', async () => {
    const { store } = await startTestStore();
    const { result } = await renderLoading(store);
    expect(result.current.loading).toBe(false);
    expect(readingScreen).toHaveBeenCalledWith(1);
    expect(selectReadingByContentId(store.getState(), 11)).toBeTruthy();
  });

  it('drops the answer for a reading no longer shown, and tells of the switch only', async () => {
    const { store } = await startTestStore();
    const { result, rerender, onSwitch } = await renderLoading(store);
    expect(onSwitch).not.toHaveBeenCalled();

    rerender({ shown: SECOND });
    expect(onSwitch).toHaveBeenCalledTimes(1);
    await act(async () => answers.get(1)?.({ other_readings: [reading(33, { id: 3 })] }));
    expect(result.current.otherReadings).toEqual([]);

    await act(async () => answers.get(2)?.({ other_readings: [reading(44, { id: 4 })] }));
    expect(result.current.otherReadings.map((other) => other.id)).toEqual([4]);
  });
});

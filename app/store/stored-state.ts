import { KEY_PREFIX, type PersistedState, type REHYDRATE } from 'redux-persist';

import { report } from '../core/report';
import type { KeyValueStorage } from '../platform/storage';
import { BIBLE_FONT_FAMILY_COUNT, BIBLE_MIN_FONT_SIZE, type BibleReaderSettings } from './bible';
import type { UiState } from './ui';
import { isRecord } from '../core/is-record';

// What start-up may take back from the device: only fields that passed their check.
export interface StoredState {
  ui: Partial<UiState>;
  bible: Partial<BibleReaderSettings>;
}

export type RehydrateAction = {
  type: typeof REHYDRATE;
  key: string;
  payload?: StoredState;
  err?: unknown;
};

type FieldChecks<T> = { [K in keyof T]-?: (value: unknown) => value is T[K] };

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';
const isNumberOrNull = (value: unknown): value is number | null => value === null || isNumber(value);

const uiChecks: FieldChecks<UiState> = {
  textZoom: isNumber,
  locale: isTextOrNull,
  lastRequestedStoreReview: isNumberOrNull,
  acceptedStoreReviewRequest: isBoolean,
  lockScreen: isBoolean,
  installContentIdentifier: isTextOrNull,
};

const bibleChecks: FieldChecks<BibleReaderSettings> = {
  // An index into the reader's fonts.
  fontFamily: (value): value is number =>
    Number.isInteger(value) && Number(value) >= 0 && Number(value) < BIBLE_FONT_FAMILY_COUNT,
  fontSize: (value): value is number => isNumber(value) && value >= BIBLE_MIN_FONT_SIZE,
  darkMode: isBoolean,
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Each slice is kept as its own JSON text inside the root record.
function restoreSlice<T extends object>(name: string, stored: unknown, checks: FieldChecks<T>): Partial<T> {
  const slice = typeof stored === 'string' ? parseJson(stored) : undefined;
  if (!isRecord(slice)) {
    console.warn(`readStoredState: stored ${name} is unreadable, starting it afresh`);
    return {};
  }
  const restored: Partial<T> = {};
  const dropped: string[] = [];
  for (const field of Object.keys(checks) as (keyof T & string)[]) {
    const value = slice[field];
    if (checks[field](value)) restored[field] = value;
    else dropped.push(field);
  }
  if (dropped.length > 0) {
    console.warn(`readStoredState: stored ${name} lacks valid ${dropped.join(', ')}, using defaults`);
  }
  return restored;
}

// Start-up never fails on what is stored: unreadable data gives the initial slices.
export async function readStoredState(
  storage: KeyValueStorage,
  key: string,
): Promise<StoredState | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(`${KEY_PREFIX}${key}`);
  } catch (error) {
    console.warn('readStoredState: the device storage failed, starting afresh', error);
    report(error);
    return undefined;
  }
  if (text === null) return undefined;
  const root = parseJson(text);
  if (!isRecord(root)) {
    console.warn('readStoredState: the stored state is not a JSON record, starting afresh');
    return undefined;
  }
  return {
    ui: restoreSlice('ui', root.ui, uiChecks),
    bible: restoreSlice('bible', root.bible, bibleChecks),
  };
}

// redux-persist's hook for reading the stored record.
export function storedStateReader(
  storage: KeyValueStorage,
): (config: { key: string }) => Promise<PersistedState> {
  // The cast only hides redux-persist's own `_persist` marker, which nothing reads back here:
  // the slices answer the rehydrate action themselves.
  return (config) => readStoredState(storage, config.key) as Promise<PersistedState>;
}

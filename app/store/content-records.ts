import type { RecordId } from './merge-records';

// Keys of backend records are numbers or texts; anything else cannot be addressed.
export function isKeyed<K extends string>(value: unknown, key: K): value is Record<K, RecordId> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id: unknown = (value as Record<string, unknown>)[key];
  return typeof id === 'number' || typeof id === 'string';
}

// Backend lists reach the store unchecked: an entry without its key cannot be filed, so it is
// left out (with one console line) instead of breaking the reducer or filing a blank record.
export function keyedRecords<T>(
  operation: string,
  list: readonly unknown[],
  isRecord: (value: unknown) => value is T,
): T[] {
  const records = list.filter(isRecord);
  if (records.length < list.length) {
    console.warn(`${operation}: left out ${list.length - records.length} entries without a key`);
  }
  return records;
}

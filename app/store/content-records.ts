import type { RecordId } from './merge-records';

// Keys of backend records are numbers or texts; anything else cannot be addressed.
export function isKeyed<K extends string>(value: unknown, key: K): value is Record<K, RecordId> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id: unknown = (value as Record<string, unknown>)[key];
  return typeof id === 'number' || typeof id === 'string';
}

export type Parse<T> = (value: unknown) => T | null;

// The entries of a backend list that `parse` takes; anything but a list holds none.
export function parsedRecords<T>(list: unknown, parse: Parse<T>): T[] {
  if (!Array.isArray(list)) return [];
  const records: T[] = [];
  for (const value of list) {
    const record = parse(value);
    if (record !== null) records.push(record);
  }
  return records;
}

// Backend lists reach the store unchecked: an entry without its key cannot be filed, so it is
// left out (with one console line) instead of breaking the reducer or filing a blank record.
export function keyedRecords<T>(operation: string, list: readonly unknown[], parse: Parse<T>): T[] {
  const records = parsedRecords(list, parse);
  if (records.length < list.length) {
    console.warn(`${operation}: left out ${list.length - records.length} entries without a key`);
  }
  return records;
}

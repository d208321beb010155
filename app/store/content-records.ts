import type { RecordId } from './merge-records';

// Keys of backend records are numbers or texts; anything else cannot be addressed.
export function isKeyed<K extends string>(value: unknown, key: K): value is Record<K, RecordId> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id: unknown = (value as Record<string, unknown>)[key];
  return typeof id === 'number' || typeof id === 'string';
}

import { isRecord } from './is-record';

// Backend and link data arrive unchecked: a value that is not a text reads as the empty text.
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A text that says something, or null for anything else (the empty text included).
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The text of one field of a payload that may not even be a record.
export function textField(payload: unknown, field: string): string {
  return isRecord(payload) ? text(payload[field]) : '';
}

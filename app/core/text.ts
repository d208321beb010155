import { isRecord } from './is-record';

// Backend and link data arrive unchecked: a value that is not a text reads as the empty text.
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A text that says something, or null for anything else (the empty text included).
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// A text with more than white space in it.
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

// True when the record holds text in at least one of the fields: the fields a card draws, so without any of
// them it would draw as an empty card.
export function hasTextIn(record: unknown, fields: readonly string[]): boolean {
  return isRecord(record) && fields.some((field) => hasText(record[field]));
}

// The text of one field of a payload that may not even be a record.
export function textField(payload: unknown, field: string): string {
  return isRecord(payload) ? text(payload[field]) : '';
}

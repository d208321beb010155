import { isRecord } from './is-record';

// Field checks for records from the backend, a link or a notification: one check per field the app reads.
export type Check = (value: unknown) => boolean;
export type FieldChecks = Readonly<Record<string, Check>>;

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

// A copy of the record in which a field of the wrong kind counts as absent; fields without a check pass
// through. Undefined when the value is not a record at all.
export function narrowFields(value: unknown, checks: FieldChecks): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const record: Record<string, unknown> = { ...value };
  for (const [field, check] of Object.entries(checks)) {
    if (field in record && !check(record[field])) delete record[field];
  }
  return record;
}

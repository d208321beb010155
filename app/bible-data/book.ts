import type { SqlRow } from './database';

export interface Book {
  id: number;
  human: string;
  chapters: number;
}

function field<T>(row: SqlRow, name: string, type: 'number' | 'string'): T {
  const value = row[name];
  if (typeof value !== type) throw new Error(`Bible database: "${name}" is not a ${type}`);
  return value as T;
}

export const numberField = (row: SqlRow, name: string): number => field<number>(row, name, 'number');
export const textField = (row: SqlRow, name: string): string => field<string>(row, name, 'string');

// A `books` line with its columns checked; any further columns pass through.
export function parseBookRow(row: SqlRow): SqlRow & Book {
  return {
    ...row,
    id: numberField(row, 'id'),
    human: textField(row, 'human'),
    chapters: numberField(row, 'chapters'),
  };
}

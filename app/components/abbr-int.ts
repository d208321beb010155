const SUFFIXES: Record<string, readonly string[]> = {
  en: ['k', 'm', 'b', 't'],
  other: ['mil', 'mill.', 'b', 't'],
};

// Counts above 1000 in a short form: 1500 → "1.5k" ("1.5mil" outside English); 1000 and below as they are.
export function abbrInt(count: number, lang: string): number | string {
  if (!(count > 1000)) return count;
  const suffixes = SUFFIXES[lang] ?? SUFFIXES.other;
  const digits = String(Math.floor(count)).length;
  const group = Math.min(Math.floor((digits - 1) / 3), suffixes.length);
  const short = Number((count / 1000 ** group).toPrecision(2));
  const text = Number.isInteger(short) ? String(short) : short.toFixed(1);
  return `${text}${suffixes[group - 1]}`;
}

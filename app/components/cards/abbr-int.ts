const SUFFIXES: Record<string, readonly string[]> = {
  en: ['k', 'm', 'b', 't'],
  other: ['mil', 'mill.', 'b', 't'],
};

// Counts above 1000 in a short form: 1500 → "1.5k" ("1.5mil" outside English); 1000 and below as they are.
// Rounds on the decimal digits, not on a float quotient, so halves go up (1150 → "1.2k").
export function abbrInt(count: number, lang: string): number | string {
  if (!(count > 1000)) return count;
  const suffixes = SUFFIXES[lang] ?? SUFFIXES.other;
  const digits = String(Math.floor(count));
  const group = Math.min(Math.floor((digits.length - 1) / 3), suffixes.length);
  const leading = Number(digits.slice(0, 2)) + (digits[2] >= '5' ? 1 : 0);
  const shift = digits.length - 2 - 3 * group;
  const text =
    shift >= 0
      ? String(leading * 10 ** shift)
      : leading % 10 === 0
        ? String(leading / 10)
        : `${Math.floor(leading / 10)}.${leading % 10}`;
  return `${text}${suffixes[group - 1]}`;
}

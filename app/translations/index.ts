import { en, type TranslationKey, type TranslationTable } from './en';
import { es } from './es';
import { pt } from './pt';

export type { TranslationKey } from './en';
export type Lang = 'es' | 'en' | 'pt';

const tables = { es, en, pt };

// A lookup reads the current language's table only: there is no fallback language. Until start-up applies the
// user's language, texts are English. No text holds a placeholder or a plural form, so a table is all it takes.
let table: TranslationTable = en;

function isLang(code: string): code is Lang {
  return code === 'es' || code === 'en' || code === 'pt';
}

// The current translation language, as last applied; web addresses and link metadata carry it.
let current: string = 'en';

// Installs the tables and switches the current language. The app has tables for es, en and pt only: any other
// code still becomes the current language, but its texts are the English ones.
export function applyLocale(lang: string): void {
  console.log('LANNNNGGGGGGG');
  console.log(lang);
  current = lang;
  table = tables[isLang(lang) ? lang : 'en'];
}

export function currentLocale(): string {
  return current;
}

export function t(key: TranslationKey): string {
  return table[key];
}

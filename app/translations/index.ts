// Placeholder until the translation tables land.
export type Lang = 'es' | 'en' | 'pt';

let current: Lang = 'en';

export function applyLocale(lang: string): void {
  current = lang === 'es' || lang === 'pt' ? lang : 'en';
}

export function currentLocale(): Lang {
  return current;
}

export function t(key: string): string {
  return key;
}

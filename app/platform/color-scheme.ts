// The web page has no system colour scheme override; the app's styles are light already.
export function forceLightColorScheme(): void {}

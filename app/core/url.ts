// Query building and parsing for the backend's addresses.

export type QueryParams = Record<string, unknown>;

// RFC 3986 unreserved characters stay; everything else, `!'()*` included, is percent-encoded as UTF-8.
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function elementText(value: unknown): string {
  return value === undefined || value === null ? '' : valueText(value);
}

// The text form of one query value: lists join their elements with ",", null is written "null".
export function valueText(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.map(elementText).join(',');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function buildQuery(params: QueryParams): string {
  return Object.keys(params)
    .map((key) => `${percentEncode(key)}=${percentEncode(valueText(params[key]))}`)
    .join('&');
}

// An install-referrer text ("utm_source=x&utm_medium=y", possibly percent-encoded as a whole) as pairs.
export function parseReferrer(text: string | null | undefined): Record<string, string> {
  const pairs: Record<string, string> = {};
  if (!text) return pairs;
  const decoded = decodeURIComponent(text.replace(/\+/g, '%20'));
  for (const piece of decoded.split(/&(?!amp;)/)) {
    const [key, value = ''] = piece.split('=');
    if (key) pairs[key] = value;
  }
  return pairs;
}

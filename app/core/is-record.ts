// Narrows data from the network, storage or a link to a plain record (not null, not a list).
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

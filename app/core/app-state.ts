// An app state whose text names "inactive" or "background" counts as background; no text does not.
export function isBackgroundState(state: unknown): boolean {
  return typeof state === 'string' && (state.includes('inactive') || state.includes('background'));
}

const NAME = 'PlatformLimit';

// A service this platform does not have at all (push on the web, say): expected, so logged but never
// reported as a fault. Known by its name rather than its class, which a second copy of the module would not
// share.
export class PlatformLimit extends Error {
  override name = NAME;
}

export function isPlatformLimit(error: unknown): boolean {
  return error instanceof Error && error.name === NAME;
}

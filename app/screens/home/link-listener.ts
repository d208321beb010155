import type { LoadOptions } from '../../core/backend';

// What the handling of links that open the app needs from Home.
export interface LinkListenerHost {
  loadContents(force?: boolean, params?: LoadOptions): Promise<void>;
}

// Home starts the handling of opened links here, once, after its first load succeeded; the returned
// function stops it when Home goes away. Until that handling is built, a link only opens the app on Home.
export function startDeepLinkListener(_home: LinkListenerHost): () => void {
  return () => undefined;
}

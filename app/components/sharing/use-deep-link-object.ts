import { useEffect, useRef, useState } from 'react';

import { globals } from '../../core/globals';
import { deepLinks } from '../../platform/deep-links';
import type { LinkObject, LinkObjectSpec } from '../../platform/deep-links.types';

// How often a screen looks whether the user's hashid has arrived.
export const HASHID_CHECK_MS = 500;

// Calls `onKnown` with the hashid at the first check that finds it; the returned function stops the checks.
export function waitForHashid(onKnown: (hashid: string) => void): () => void {
  const check = setInterval(() => {
    const hashid = globals.user?.hashid;
    if (!hashid) return;
    clearInterval(check);
    onKnown(hashid);
  }, HASHID_CHECK_MS);
  return () => clearInterval(check);
}

// The link object of the content a screen shows, once the user's hashid is known. A new `key` (other content)
// drops the object and starts a new wait; closing the screen stops the wait.
export function useDeepLinkObject(
  key: string | null,
  makeSpec: (hashid: string) => LinkObjectSpec,
): LinkObject | null {
  const [made, setMade] = useState<{ key: string; object: LinkObject } | null>(null);
  const latestMakeSpec = useRef(makeSpec);
  useEffect(() => {
    latestMakeSpec.current = makeSpec;
  });
  useEffect(() => {
    if (key === null) return;
    let live = true;
    const stop = waitForHashid(async (hashid) => {
      try {
        const object = await deepLinks.createLinkObject(latestMakeSpec.current(hashid));
        if (!live) return;
        setMade({ key, object });
        object
          .logViewEvent()
          .catch((error: unknown) => console.log('_generateDeepLinkObject view event', error));
      } catch (error) {
        console.log('_generateDeepLinkObject', error);
      }
    });
    return () => {
      live = false;
      stop();
    };
  }, [key]);
  // An object made for other content is never handed out.
  return made !== null && made.key === key ? made.object : null;
}

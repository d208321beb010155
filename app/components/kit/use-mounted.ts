import { useEffect, useRef } from 'react';

// True until the screen unmounts: what a finished request does then is left undone.
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

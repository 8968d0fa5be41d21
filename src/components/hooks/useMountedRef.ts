import { useEffect, useRef } from 'react';

/**
 * True while the screen is shown. A one-shot result that may land after the screen has
 * closed checks it before setting state.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

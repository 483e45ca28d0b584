import { useEffect, useRef } from 'react';

/** True while the screen is open; answers that come after it closed check it and change nothing. */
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

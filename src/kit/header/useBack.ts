import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the system back action to `handler` while the screen is shown. A
 * handler that returns true has taken care of it; false lets the router go back.
 */
export function useBack(handler: () => boolean | null | undefined): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current() === true);
    return () => subscription.remove();
  }, []);
}

export default useBack;

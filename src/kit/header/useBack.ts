import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the system back action to `handler` while the screen is in front. A
 * handler that returns true has taken care of it; false lets the router go back.
 * A screen covered by others stays mounted, so its handler passes the press on
 * until the screen is focused again. Outside a navigator (a lone component) the
 * handler always answers.
 */
export function useBack(handler: () => boolean | null | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return latest.current() === true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

export default useBack;

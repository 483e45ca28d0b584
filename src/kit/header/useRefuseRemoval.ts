import { useNavigation, useRoute } from 'expo-router';
import { usePreventRemoveContext } from 'expo-router/react-navigation';
import { useEffect, useId } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/store';

/**
 * While `refuse` holds, every navigation that would take this screen off the
 * stack (back key, header arrow, a replace) is refused, but only while a
 * customer is signed in: sign-out must always reach "/". The session is read
 * when the navigation happens, not when the screen last drew: sign-out
 * navigates before the screen draws again, and a screen whose data went with
 * the session should not draw again at all.
 */
export function useRefuseRemoval(refuse: boolean): void {
  const id = useId();
  const navigation = useNavigation();
  const { key } = useRoute();
  const { setPreventRemove } = usePreventRemoveContext();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!refuse) return undefined;
    // The navigator stops the native back gesture itself; sign-out never uses it.
    setPreventRemove(id, key, true);
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      if (store.getState().auth?.token) event.preventDefault();
    });
    return () => {
      removeListener();
      setPreventRemove(id, key, false);
    };
  }, [refuse, id, key, navigation, setPreventRemove, store]);
}

export default useRefuseRemoval;

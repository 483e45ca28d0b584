/*
 * Shows a loader while an effect replaces the whole navigation state with a single route, chosen
 * by whether the store holds a token. If the reset throws, it logs a warning and pushes the
 * matching path instead.
 */
import { useNavigation, useRouter } from 'expo-router';
import React, { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { Loader } from '@/kit/loaders/Loader';

type StackNavigation = { reset: (state: { index: number; routes: { name: string }[] }) => void };

/** Leaves one route in the main stack: the dashboard when signed in, the welcome page otherwise. */
export default function Reset() {
  const navigation = useNavigation() as unknown as StackNavigation;
  const router = useRouter();
  const signedIn = useAppSelector((state) => !!state.auth?.token);
  const done = useRef(false);

  useEffect(() => {
    // The flag is set before the attempt, so a later change of signedIn cannot trigger a second
    // one, even after a failure.
    if (done.current) return;
    done.current = true;
    try {
      navigation.reset({ index: 0, routes: [{ name: signedIn ? 'account' : 'index' }] });
    } catch (error) {
      console.warn('Navigation Reset Failed', error);
      router.push(signedIn ? '/account' : '/');
    }
  }, [navigation, router, signedIn]);

  return <Loader hideHeader />;
}

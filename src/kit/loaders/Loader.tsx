import { Stack } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import type { AnimationObject } from 'lottie-react-native';
import React, { useContext, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import defaultAnimation from '@/assets/animations/loader.json';
import Colors from '@/kit/theme/Colors';
import { tId } from '@/kit/theme/tId';

import Animation from './Animation';

export type LoaderProps = {
  message?: string;
  hideHeader?: boolean;
  source?: AnimationObject;
  width?: number;
  maxHeight?: number;
  children?: ReactNode;
};

/**
 * Gives the header back when the loader leaves its screen, whether for the content or
 * for the route error panel. Every stack of the app shows its header; a screen that
 * hides it does so from its content, which mounts after the loader has gone.
 */
function useHeaderBackOnLeave(hidden: boolean) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!hidden || !navigation) return undefined;
    return () => navigation.setOptions({ headerShown: true });
  }, [hidden, navigation]);
}

/** The full-screen loader: a looping animation, an optional message and whatever follows. */
export function Loader({ message, hideHeader = false, source, width = 250, maxHeight = 250, children }: LoaderProps) {
  useHeaderBackOnLeave(hideHeader);
  return (
    <View style={styles.page} testID={tId('loader-screen')}>
      {hideHeader ? <Stack.Screen options={{ headerShown: false }} /> : null}
      <Animation
        source={source ?? (defaultAnimation as unknown as AnimationObject)}
        style={{ width, maxHeight, height: Math.min(width, maxHeight), alignSelf: 'center' }}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
    </View>
  );
}

export const AnimatedLoader = Loader;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontSize: 20,
    fontFamily: 'OpenSans-Bold',
    textAlign: 'center',
    marginTop: 15,
    marginHorizontal: 20,
    color: Colors.korvaniDarkGrey3,
  },
});

export default Loader;

import Ionicons from '@/kit/icons/Ionicons';
import type { Stack } from 'expo-router';
import React, { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from '@/kit/theme/Colors';

import { back } from './back';

export type HeaderOptionProps = {
  lightMode?: boolean;
  greyMode?: boolean;
  title?: string;
  headerTitle?: ReactNode | ((props: { children: string; tintColor?: string }) => ReactNode);
  headerLeft?: (props: { tintColor?: string; canGoBack?: boolean }) => ReactNode;
  [option: string]: unknown;
};

/** A stack header option set, as the router takes it. */
type ScreenOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
export type HeaderOptions = Exclude<ScreenOptions, (...args: never[]) => unknown>;

type HeaderSet = { background: string; tint: string };

/** The colour set: grey wins over light; dark by default. */
export function headerSet(lightMode = false, greyMode = false): HeaderSet {
  if (greyMode) return { background: Colors.korvaniLightGrey3, tint: Colors.korvaniDarkGrey3 };
  if (lightMode) return { background: '#ffffff', tint: Colors.korvaniDarkGrey3 };
  return { background: Colors.korvaniDarkGrey3, tint: '#ffffff' };
}

export function HeaderTitle({ children, color }: { children?: string; color: string }) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { color }]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The header's back arrow: `back` unless the screen hands its own handler. */
export function BackArrow({ color, onPress = back }: { color: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back_button" onPress={() => onPress()} style={styles.back} hitSlop={8}>
      <Ionicons name="arrow-back" size={28} color={color} />
    </Pressable>
  );
}

/** The header option set of a screen or a stack of screens. */
export function buildHeaderOptions(props: HeaderOptionProps = {}): HeaderOptions {
  const { lightMode = false, greyMode = false, ...rest } = props;
  const { background, tint } = headerSet(lightMode, greyMode);
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerStyle: { backgroundColor: background },
    headerTintColor: tint,
    headerTitle: ({ children }: { children: string }) => <HeaderTitle color={tint}>{children}</HeaderTitle>,
    headerLeft: () => <BackArrow color={tint} />,
    ...rest,
  } as HeaderOptions;
}

function sameProps(a: HeaderOptionProps | undefined, b: HeaderOptionProps | undefined): boolean {
  if (a === b) return true;
  const ka = Object.keys(a ?? {});
  const kb = Object.keys(b ?? {});
  return ka.length === kb.length && ka.every((k) => Object.is(a?.[k], b?.[k]));
}

/**
 * The option set for the given props. The record stays the same object while the
 * props are shallowly equal, so a screen setting it on every render does not make
 * the navigator render again.
 */
export function useHeaderOptions(props?: HeaderOptionProps): HeaderOptions {
  const [memo, setMemo] = useState(() => ({ props, options: buildHeaderOptions(props) }));
  if (sameProps(memo.props, props)) return memo.options;
  const next = { props, options: buildHeaderOptions(props) };
  setMemo(next);
  return next.options;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', textAlign: 'center' },
  back: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
});

export default useHeaderOptions;

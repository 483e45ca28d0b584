/*
 * Lays out a page as a scrolling area above a fixed bottom bar, and animates the space under that
 * bar as the keyboard comes and goes. Keyboard listeners drive one animated value, which is the
 * bottom padding around the bar. The padding props shape the view inside the scroll area, while
 * the remaining props go to the scroll view itself.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/platform/keyboard';

export type KeyboardAvoidingViewProps = KeyboardAwareScrollViewProps & {
  children?: React.ReactNode;
  BottomComponent?: React.ReactNode;
  gap?: number;
  px?: number;
  pt?: number;
  pb?: number;
  /**
   * When set, even to 0, this replaces px, pt and pb together instead of adding to them.
   */
  p?: number;
  /**
   * Drops the white background from both the page and the bottom bar.
   */
  transparent?: boolean;
};

/**
 * iOS announces the keyboard before it moves, so the spacer can move along with it; Android
 * reports it only afterwards.
 */
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Keyboard-aware scrolling page with a bottom bar for the form's button or the screen's actions. */
export function KeyboardAvoidingView({
  children,
  BottomComponent,
  gap = 0,
  px = 25,
  pt = 30,
  pb = 10,
  p,
  transparent = false,
  contentContainerStyle,
  ...rest
}: KeyboardAvoidingViewProps) {
  // Without a safe-area provider above it the context is null, and the inset falls back to 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The inset as the page opened; the spacer animates between it and 0.
  const [inset] = useState(bottomInset);
  // Kept in state so that every render and the listeners share the same animated value. With an
  // inset of 34 it starts at 34, goes to 0 when the keyboard shows and returns to 34 when it
  // hides.
  const [spacer] = useState(() => new Animated.Value(inset));

  useEffect(() => {
    // With the keyboard up the bar sits on the keyboard, so the home-indicator inset is not needed.
    const animate = (toValue: number, duration?: number) =>
      Animated.timing(spacer, { toValue, duration: duration ?? 250, useNativeDriver: false }).start();
    const shown = Keyboard.addListener(showEvent, (e) => animate(0, e?.duration));
    const hidden = Keyboard.addListener(hideEvent, (e) => animate(inset, e?.duration));
    // Without this removal the listeners would go on animating after the page has gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacer, inset]);

  const background = transparent ? null : styles.white;
  // With p = 12 all sides get 12; with the defaults the sides get 25, the top 30 and the bottom
  // 10.
  const padding = p != null ? { padding: p } : { paddingHorizontal: px, paddingTop: pt, paddingBottom: pb };
  return (
    <View style={[styles.outer, background]}>
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        {...rest}
      >
        <View style={[styles.content, padding, gap ? { gap } : null]}>{children}</View>
      </KeyboardAwareScrollView>
      <Animated.View style={{ paddingBottom: spacer }}>
        <View style={[styles.bar, background]}>{BottomComponent}</View>
      </Animated.View>
    </View>
  );
}

/**
 * Both grow and content need flexGrow: together they stretch a short page to the full height,
 * which gives space-between room to spread the children.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  white: { backgroundColor: '#ffffff' },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  bar: { paddingHorizontal: 25, paddingBottom: 10, gap: 15 },
});

export default KeyboardAvoidingView;

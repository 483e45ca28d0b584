import React, { forwardRef, useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef, KeyboardProviderProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef, KeyboardProviderProps } from './types';

// The browser: no soft-keyboard insets to animate, and the browser itself
// scrolls a focused field into view. Plain components keep the keyboard
// controller (and the animation library under it) out of the web bundle.

/** Nothing to provide on the web. */
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

function assureFocusedInputVisible() {
  // The browser already keeps the focused field visible.
}

/** A plain ScrollView; the keyboard-only props have nothing to act on here. */
export const KeyboardAwareScrollView = forwardRef<KeyboardAwareScrollViewRef, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
      enabled: _enabled,
      extraKeyboardSpace: _extraKeyboardSpace,
      mode: _mode,
      ScrollViewComponent: _ScrollViewComponent,
      ...scrollViewProps
    },
    ref,
  ) {
    const attach = useCallback(
      (node: ScrollView | null) => {
        const value = node ? Object.assign(node, { assureFocusedInputVisible }) : null;
        if (typeof ref === 'function') ref(value);
        else if (ref) ref.current = value;
      },
      [ref],
    );
    return <ScrollView ref={attach} {...scrollViewProps} />;
  },
);

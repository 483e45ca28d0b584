/*
 * Draws a filled button with an optional icon before its label. The handler may arrive under
 * either of two props, and one is chosen before rendering. It has no state or loading look of its
 * own.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resolveColor } from './tokens';

export type FilledButtonProps = {
  onPress?: (() => void) | null;
  action?: () => void;
  text?: string;
  textColor?: string;
  backgroundColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  icon?: React.ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** Filled full-width button of panels, popups and older screens. */
export function FilledButton(props: FilledButtonProps) {
  const {
    text,
    textColor,
    backgroundColor,
    fontSize = 16,
    fontWeight = 'bold',
    fontFamily,
    icon,
    disabled,
    style,
    accessibilityLabel,
  } = props;
  // A present `onPress` field wins even when it holds nothing.
  const press = 'onPress' in props ? props.onPress : props.action;
  const background = disabled ? '#c4cdd5' : resolveColor(backgroundColor);
  // The handler is wrapped so that it is called without the press event. In the style array the
  // background follows the caller's style, so a caller can change the size or radius there but
  // must use backgroundColor for the fill.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={disabled || !press ? undefined : () => press()}
      style={[styles.button, style, { backgroundColor: background }]}
    >
      <View style={styles.row}>
        {icon}
        <Text style={{ color: resolveColor(textColor), fontSize, fontWeight, fontFamily }}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, width: '100%', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});

export default FilledButton;

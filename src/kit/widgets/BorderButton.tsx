/*
 * Draws an outlined button whose colours come from the caller until it is disabled, when one fixed
 * grey replaces both the border and text colours. Colour names pass through the shared token
 * resolver, while the disabled grey bypasses it. It keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from './tokens';

export type BorderButtonProps = {
  action?: () => void;
  text?: string;
  borderColor?: string;
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const disabledColour = '#c4cdd5';

/** Outlined full-width button ("Cancel", "Try Again", secondary actions). */
export class BorderButton extends React.Component<BorderButtonProps> {
  render() {
    const { action, text, borderColor, textColor, disabled, style, accessibilityLabel } = this.props;
    const border = disabled ? disabledColour : resolveColor(borderColor);
    const colour = disabled ? disabledColour : resolveColor(textColor);
    // The caller's style comes first in the array, so the fixed height, width, radius, border and
    // alignment win over it. It can still add what those leave unset, such as margins. When
    // disabled, the half opacity applies on top of the grey.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : action}
        style={[style, styles.button, { borderColor: border }, disabled && styles.disabled]}
      >
        <Text style={[styles.text, { color: colour }]}>{text}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 16, fontFamily: 'OpenSans-Bold' },
});

export default BorderButton;

/*
 * Draws a circle with a tick in it, picking one of two colour pairs by the checked flag. It has no
 * press handling or state, so the caller owns the choice.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { resolveColor } from './tokens';

export type CheckProps = ViewProps & {
  checked?: boolean;
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  checkedBgColor?: string;
  uncheckedBgColor?: string;
};

/** Round check badge of option cards and product tiles. */
export function Check({
  checked,
  size = 24,
  checkedColor = '#ffffff',
  uncheckedColor = 'transparent',
  checkedBgColor = '#37AA5E',
  uncheckedBgColor = 'transparent',
  style,
  ...rest
}: CheckProps) {
  // The tick is rendered in both states and merely recoloured, by default to transparent when
  // unchecked. It stays 16 points whatever the size: 40 gives a circle of radius 20 around the
  // same tick. The caller's style comes last and can override the circle.
  return (
    <View
      accessibilityState={{ checked: !!checked }}
      {...rest}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: resolveColor(checked ? checkedBgColor : uncheckedBgColor),
        },
        style,
      ]}
    >
      <MaterialCommunityIcons name="check" size={16} color={resolveColor(checked ? checkedColor : uncheckedColor)} />
    </View>
  );
}

export default Check;

/*
 * Draws one row of a list, with an icon chosen from two optional flags and the text beside it. The
 * flags are first reduced to a single kind, and that kind alone decides the icon, its colour and
 * its testID. The remaining view props go to the row itself.
 */
import Entypo from '@/kit/icons/Entypo';
import Feather from '@/kit/icons/Feather';
import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import Colors from '@/kit/theme/Colors';
import { useTheme } from '@/kit/theme';

export type BulletKind = 'negative' | 'positive' | 'plain';

/** "negative" wins over "positive". */
export function bulletKind(positive?: boolean, negative?: boolean): BulletKind {
  if (negative) return 'negative';
  return positive ? 'positive' : 'plain';
}

export type BulletItemProps = ViewProps & { positive?: boolean; negative?: boolean; children?: React.ReactNode };

/** One point of a list: an icon and a text on one line. */
export function BulletItem({ positive, negative, children, style, ...row }: BulletItemProps) {
  const theme = useTheme();
  const kind = bulletKind(positive, negative);
  const icon =
    kind === 'negative' ? (
      <Feather testID="bullet-negative" name="x-circle" size={20} color={Colors.korvaniRed4} />
    ) : kind === 'positive' ? (
      <Feather testID="bullet-positive" name="check-circle" size={20} color={theme.color('primary600')} />
    ) : (
      <Entypo testID="bullet-plain" name="dot-single" size={20} color={Colors.korvaniDarkGrey3} />
    );
  // `style` is kept out of `row` so that it can be merged after the base style: a caller's
  // marginTop is added to the row layout instead of replacing it.
  return (
    <View style={[styles.row, style]} {...row}>
      {icon}
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width the icon leaves, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8, fontSize: 16, fontFamily: 'OpenSans-Regular', color: Colors.korvaniDarkGrey3 },
});

export default BulletItem;

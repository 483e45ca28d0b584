/*
 * Renders a titled box that a press on its header opens and closes, plus a row with a round
 * selection mark for use as content. The box keeps its own open flag, starts closed and tells no
 * parent about changes. The row holds no state: its mark follows the flag passed in, so choosing
 * between rows is left to the caller.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { resolveColor, resolveFont, resolveFontSize } from './tokens';

export type AccordionProps = {
  title?: string;
  headerProps?: { size?: string | number; color?: string; weight?: string };
  children?: React.ReactNode;
};

export function Accordion({ title, headerProps, children }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Spreading headerProps last lets a caller replace one default and keep the others: { color:
  // 'red' } still gets size $t1 and weight $bold. A key passed explicitly as undefined also
  // replaces its default.
  const header = { size: '$t1', color: '$text', weight: '$bold', ...headerProps };
  const headerStyle: TextStyle = {
    flex: 1,
    fontSize: resolveFontSize(header.size),
    color: resolveColor(header.color),
    fontFamily: resolveFont(header.weight),
    fontWeight: 'bold',
  };
  // Children are mounted only while open, so collapsing unmounts them and any state they hold is
  // lost.
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Text style={headerStyle}>{title}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-up'} size={24} color={headerStyle.color} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

export type AccordionItemProps = { value?: React.ReactNode; isSelected?: boolean };

export function AccordionItem({ value, isSelected }: AccordionItemProps) {
  return (
    <View style={styles.item} accessibilityState={{ selected: !!isSelected }}>
      <Text style={styles.flex}>{value}</Text>
      <View style={[styles.dot, { borderColor: resolveColor(isSelected ? '$green400' : '$disabled') }]}>
        {isSelected ? <View style={[styles.fill, { backgroundColor: resolveColor('$green400') }]} /> : null}
      </View>
    </View>
  );
}

/**
 * The dot's 16 points less a 1 point border and 2 points of padding on each side leave a 10 by 10
 * fill, which its radius of 6 rounds fully.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 6, backgroundColor: '#f4f6f8', padding: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, padding: 2 },
  fill: { flex: 1, borderRadius: 6 },
});

export default Accordion;

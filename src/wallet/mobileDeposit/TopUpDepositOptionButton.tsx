/*
 * Draws one selectable card of a deposit method list and reports presses to its parent. The card
 * holds no state: the parent passes selected and must change it in onPress, which is also how
 * picking one card unselects the others. An optional icon sits inside the card as a separate
 * pressable with its own action.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/theme';

export type TopUpDepositOptionButtonProps = {
  selected: boolean;
  title: string;
  /**
   * Left out or empty, it draws no second line, so the title stands alone.
   */
  subtitle?: string;
  /** An info icon at the right runs it; pressing the icon does not select the card. */
  infoAction?: () => void;
  /**
   * Runs on a press of an already selected card too, so the handler should bear being repeated.
   */
  onPress: () => void;
  accessibilityLabel: string;
};

/** One deposit method card: a radio ring, the title and a grey subtitle. */
export function TopUpDepositOptionButton({ selected, title, subtitle, infoAction, onPress, accessibilityLabel }: TopUpDepositOptionButtonProps) {
  // One colour serves the card's border and the ring, so the two change together. The dot stays
  // mounted and turns white when unselected, which keeps the layout still.
  const ring = selected ? Colors.korvaniGreen : Colors.korvaniLightGrey2;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, { borderColor: ring }]}
    >
      <View style={[styles.ring, { borderColor: ring }]}>
        <View style={[styles.dot, { backgroundColor: selected ? Colors.korvaniGreen : '#ffffff' }]} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: selected ? '#000000' : Colors.korvaniLightGrey7 }]}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {infoAction ? (
        <Pressable accessibilityRole="button" accessibilityLabel="info_button" hitSlop={8} onPress={infoAction}>
          <MaterialCommunityIcons name="information-outline" size={24} color={Colors.korvaniLightGrey7} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export default TopUpDepositOptionButton;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 15, gap: 12 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontFamily: 'OpenSans-Bold' },
  subtitle: { fontSize: 13, color: Colors.korvaniLightGrey7 },
});

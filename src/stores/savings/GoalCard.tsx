/*
 * Renders one savings goal as a pressable row and leaves what a press does to its parent. The
 * goal's type selects a look, whose colours and icon tie together the badge, the progress bar and
 * the percentage. It holds no state, so a changed goal shows as soon as the parent passes it in.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavingsGoal } from '@/core/store/slices/savingsGoal';
import { ringShare } from '@/kit/widgets/ProgressBarCircle';
import { Colors } from '@/kit/theme';

import { GOAL_ICONS, lookOf } from './goalLooks';

/**
 * `index` is the row's place in the list and serves only the accessibility label, so index 0 gives
 * `goal0_button`; the label moves with the position, not with the goal.
 */
type Props = { goal: SavingsGoal; index: number; onPress: () => void };

/** One goal of the list: its badge, name, savings and progress. */
export function GoalCard({ goal, index, onPress }: Props) {
  const look = lookOf(goal.type);
  // The percentage may arrive as text, so it is converted to a number before it sets the bar's
  // width. The label beside the bar prints the original value, not this one.
  const share = ringShare(Number(goal.saved_percent));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`goal${index}_button`} onPress={onPress} style={styles.card}>
      <View style={[styles.badge, { backgroundColor: look.colour }]}>
        <MaterialCommunityIcons name={GOAL_ICONS[look.icon]} size={32} color="#ffffff" testID={`goalicon-${look.icon}`} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {goal.name}
        </Text>
        <Text style={styles.savings}>
          Current Savings: <Text style={styles.saved}>R{String(goal.saved_amount)}</Text>
        </Text>
        <View style={styles.progressRow}>
          <View style={[styles.bar, { backgroundColor: look.faded }]}>
            <View testID="goal-bar-fill" style={[styles.fill, { width: `${share}%`, backgroundColor: look.colour }]} />
          </View>
          <Text style={[styles.percent, { color: look.colour }]}>{`${String(goal.saved_percent)}%`}</Text>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={28} color={Colors.korvaniDarkGrey} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the fill to the rounded ends. The badge radius of 32.5 is
 * half of 65, which makes it a circle, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 12,
    gap: 10,
  },
  badge: { width: 65, height: 65, borderRadius: 32.5, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  savings: { fontSize: 13, color: Colors.korvaniDarkGrey },
  saved: { color: Colors.korvaniGreen2, fontWeight: '700' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  percent: { fontSize: 13, fontWeight: '700' },
});

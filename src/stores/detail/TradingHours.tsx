/*
 * Draws a store's trading hours, one row an entry under the brand name, with today's row standing
 * out. The list component guards against missing times and passes the day on to each row, which
 * compares it with its own label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TradingTime } from '@/core/records';
import { getTodayString } from '@/core/utils/dates';
import Colors from '@/kit/theme/Colors';

/** Each word with its first letter in upper case: "KORVANI" → "Korvani". */
export function titleCase(text: string | undefined): string {
  // Lowers everything first, because the replacement touches first letters only: "BELMARO HYPER"
  // becomes "belmaro hyper", then "Belmaro Hyper". The space before a letter is captured and put
  // back, so the spacing stays. A missing text gives an empty one.
  return String(text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

export type DayProps = { day: TradingTime; trading_hours: readonly TradingTime[]; today?: string };

/** One row of the hours: the entry's label and its times; today's row bold and green. */
export function Day({ day, today = getTodayString() }: DayProps) {
  // Compares the label and not day_of_week, so a "Public holidays" entry that falls on a Wednesday
  // stays plain. The match is exact, case included.
  const isToday = day.day === today;
  const style = isToday ? styles.today : styles.other;
  return (
    <View style={styles.row} testID={isToday ? 'trading-day-today' : undefined}>
      <Text style={[styles.left, style]}>{day.day}</Text>
      <Text style={[styles.right, style]}>{`${day.opening_time} - ${day.closing_time}`}</Text>
    </View>
  );
}

type WithTimes = { brand?: string; trading_times?: readonly TradingTime[] | null };

/**
 * Leaving today out passes undefined to each row, and that makes the row's own default, the
 * current day, take effect.
 */
export function TradingHours({ store, today }: { store: WithTimes; today?: string }) {
  // Without a list the headings and the brand still show, with no rows below.
  const times = Array.isArray(store.trading_times) ? store.trading_times : [];
  // The first row's empty left text takes up the label column, so the brand stands above the
  // times.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>TRADING HOURS</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.left} />
        <Text style={[styles.right, styles.brand]}>{titleCase(store.brand)}</Text>
      </View>
      {times.map((entry, i) => (
        <Day key={`${entry.day ?? ''}-${i}`} day={entry} trading_hours={times} today={today} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  divider: { height: 1, backgroundColor: Colors.korvaniLightGrey3, marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  left: { flex: 1, fontSize: 14 },
  right: { flex: 1, fontSize: 14, textAlign: 'right' },
  brand: { fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  today: { fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
  other: { color: Colors.korvaniLightGrey4 },
});

export default TradingHours;

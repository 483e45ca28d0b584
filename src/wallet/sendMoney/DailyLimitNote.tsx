/*
 * Loads the day's limit for the signed-in user and prints what is left of it below a receipt. The
 * spinner shows during loading whatever the receipt's type, while the remaining amount appears
 * only for a 'WALLET' receipt whose limit was read. The FAQ link is there in every case, so a
 * failed request leaves just the link.
 */
import Feather from '@/kit/icons/Feather';
import { router } from 'expo-router';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';

import { useDailyLimit } from './useDailyLimit';

// The receipt says nothing when the limits cannot be read.
const quietly = () => {};

/** Under a transfer receipt: what is left of the day's limit for cash, and a link to what limits are. */
export function DailyLimitNote({ type, linkLabel }: { type: unknown; linkLabel?: string }) {
  const token = useAppSelector((s) => s.auth.token);
  // `quietly` is defined outside the component so the hook gets the same function on every render.
  // With 300 available and type 'WALLET' the line reads "R300 Daily Peer to Peer…".
  const limit = useDailyLimit(token, quietly);
  return (
    <View style={styles.below}>
      {limit.loading ? <ActivityIndicator size="small" color={Colors.korvaniLightGrey8} testID="limit-spinner" /> : null}
      {!limit.loading && limit.loaded && type === 'WALLET' ? (
        <View style={styles.limitLine}>
          <Feather name="info" size={16} color={Colors.korvaniDarkGrey3} />
          <Text style={styles.limitText}>R{limit.loaded.available} Daily Peer to Peer Transfer Limit remaining</Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="link" accessibilityLabel={linkLabel} onPress={() => router.push('/faq/')}>
        <Text style={styles.link}>What are daily limits?</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  below: { alignItems: 'center', gap: 15, marginTop: 20 },
  limitLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitText: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  link: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniGreen2, fontSize: 15 },
});

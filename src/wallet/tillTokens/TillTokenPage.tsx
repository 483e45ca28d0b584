import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BorderButton } from '@/kit/widgets/BorderButton';
import { PosToken } from '@/kit/widgets/PosToken';
import { Colors } from '@/kit/theme';
import { formatTokenDisplay } from '@/core/utils';
import { isTextSharingAvailable, shareText } from '@/platform/sharing';

/** Hands on the token as it is shown, and nothing else, when the phone can share. */
export async function shareToken(token: string): Promise<void> {
  if (!token || !(await isTextSharingAvailable().catch(() => false))) return;
  // A cancelled or refused share leaves nothing to tell.
  await shareText(formatTokenDisplay(token)).catch(() => undefined);
}

export type TillTokenPageProps = { token: string; pending: boolean; actionText: string };

/** The token card and "Share Token", which hands on only the token as it is shown. */
export function TillTokenPage({ token, pending, actionText }: TillTokenPageProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PosToken token={token} isPending={pending} actionText={actionText} />
      </ScrollView>
      <View style={styles.bottom}>
        <BorderButton
          accessibilityLabel="sharetoken_button"
          text="Share Token"
          borderColor={Colors.korvaniDarkGrey3}
          textColor={Colors.korvaniDarkGrey3}
          action={() => void shareToken(token)}
        />
      </View>
    </View>
  );
}

export default TillTokenPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
  bottom: { padding: 20 },
});

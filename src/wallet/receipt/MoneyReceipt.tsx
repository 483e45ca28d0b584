import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mutateBalance } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { CUSTOMER_CARE_CHAT_TAGS } from '@/kit/popups';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { showConversations } from '@/platform/supportChat';

import { ReceiptBadge } from './ReceiptBadge';
import { ReceiptRule } from './ReceiptParts';

export type ReceiptTone = 'success' | 'failure';

export type MoneyReceiptProps = {
  tone: ReceiptTone;
  /** "Success!" or "Something went wrong" unless given. */
  title?: string;
  /** The label and value rows between the title and the total. */
  children?: ReactNode;
  /** The amount of the ruled "Total:" row, shown with two decimals. */
  total: number | string;
  /** The total's amount written out as it is to be shown, in place of two decimals. */
  totalText?: string;
  /** Under the card, before the buttons (a failure receipt has "Need Help?" there already). */
  belowCard?: ReactNode;
  /** In place of "Transaction History" and "Done". */
  buttons?: ReactNode;
  marker?: string;
  /** "Need Help?" of a failure receipt; the support chat unless given. */
  onHelp?: () => void;
  /** The colour of the total's amount, where a receipt names its own. */
  totalColor?: string;
  /** The band's height from the top of the screen, where a receipt names its own; 200 below the status bar unless given. */
  bandHeight?: number;
  /** Whether the content bounces at its ends (it does unless told). */
  bounces?: boolean;
};

const GRADIENTS: Record<ReceiptTone, [string, string]> = {
  success: [Colors.korvaniGreen2, Colors.korvaniDarkGreen],
  failure: [Colors.korvaniRed5, Colors.korvaniDarkRed2],
};

const amountText = (amount: number | string) => {
  const n = typeof amount === 'number' ? amount : parseFloat(String(amount));
  return `R${(Number.isFinite(n) ? n : 0).toFixed(2)}`;
};

export const openTransactionHistory = () => {
  void mutateBalance().catch(() => undefined);
  router.push('/transaction-history/');
};

export const finishReceipt = () => router.push('/reset');

export const openSupportChat = () => showConversations({ tags: [...CUSTOMER_CARE_CHAT_TAGS] });

/** "Transaction History" and "Done", the buttons most money receipts end with. */
export function ReceiptButtons() {
  return (
    <>
      <FilledButton
        text="Transaction History"
        accessibilityLabel="transactionhistory_button"
        onPress={openTransactionHistory}
        backgroundColor={Colors.korvaniDarkGrey4}
        textColor="#FFFFFF"
      />
      <BorderButton text="Done" accessibilityLabel="done_button" action={finishReceipt} borderColor={Colors.korvaniDarkGrey4} textColor={Colors.korvaniDarkGrey4} />
    </>
  );
}

/**
 * The receipt of a money flow: no stack header, a green or red band behind a white
 * card with a badge, the title, the rows and the total, then the buttons. Failure
 * receipts offer the support chat under the card.
 */
export function MoneyReceipt({ tone, title, children, total, totalText, belowCard, buttons, marker, onHelp = openSupportChat, totalColor, bandHeight, bounces = true }: MoneyReceiptProps) {
  const insets = useSafeAreaInsets();
  const failure = tone === 'failure';
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      {marker ? <ScreenMarker label={marker} /> : null}
      <LinearGradient colors={GRADIENTS[tone]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.band, { height: bandHeight ?? 200 + insets.top }]} />
      <ScrollView bounces={bounces} contentContainerStyle={[styles.content, { paddingTop: insets.top + 80 }]}>
        <View style={styles.card}>
          <ReceiptBadge tone={tone} />
          <Text style={styles.title}>{title ?? (failure ? 'Something went wrong' : 'Success!')}</Text>
          {children}
          <ReceiptRule />
          <View style={styles.totalRow}>
            <Text style={styles.total}>Total:</Text>
            <Text style={[styles.total, { color: totalColor ?? (failure ? Colors.korvaniRed4 : Colors.korvaniGreen) }]}>{totalText === undefined ? amountText(total) : `R${totalText}`}</Text>
          </View>
        </View>
        {failure ? (
          <Pressable accessibilityRole="link" accessibilityLabel="needhelp_hyperlink" onPress={onHelp} style={styles.help}>
            <Text style={styles.helpText}>Need Help?</Text>
          </Pressable>
        ) : null}
        {belowCard}
        <View style={styles.buttons}>{buttons ?? <ReceiptButtons />}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 30, flexGrow: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 60,
    paddingBottom: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 24, fontFamily: 'OpenSans-Bold', textAlign: 'center', color: Colors.korvaniDarkGrey3, marginBottom: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontSize: 24, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  help: { alignSelf: 'center', marginTop: 20 },
  helpText: { fontFamily: 'OpenSans-Bold', color: Colors.korvaniRed4, fontSize: 16 },
  buttons: { marginTop: 'auto', paddingTop: 30, gap: 10 },
});

/*
 * Lets the customer pick a way to put money into the chosen account and moves on to the matching
 * route. The wallet's type is turned into terms that decide which of the EFT and Ozow cards are
 * drawn. The picked method lives in local state, and nothing is logged or opened until "Next"
 * passes it to goOn. That function stands outside the component and takes its flag reader as a
 * parameter, so it can run without the screen.
 */
import { router } from 'expo-router';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { getSkipOzowNotification } from '@/core/storage/deviceStorage';
import { useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { Colors } from '@/kit/theme';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { WalletBalanceDisplay } from '@/kit/widgets/WalletBalanceDisplay';
import { logEvent } from '@/platform/analytics';

import { depositTerms } from '../tillTokens/accountTerms';

import { TopUpDepositOptionButton } from './TopUpDepositOptionButton';

/**
 * These values link the cards, the local state and the branches of goOn. A further value would
 * fall into goOn's last branch, the Ozow one, unless it gets a branch of its own.
 */
export type DepositMethod = 'instore' | 'eft' | 'ozow';

/**
 * Used both as a direct target and as the nextScreen parameter of the notice, so both ways lead to
 * the same amount screen.
 */
const OZOW_AMOUNT = '/mobile-deposit/enter-ozow-amount';

/**
 * Logging is fire and forget: the promise is not awaited and its rejection is swallowed, so a
 * failure of analytics cannot stop the navigation.
 */
const logDeposit = (choice: string) => void logEvent('Mobile_Deposit', { Send_Vouchers: choice }).catch(() => undefined);

/** Where "Next" leads for the chosen method; the Ozow notice is skipped when the device says so. */
export async function goOn(method: DepositMethod, readSkip: () => Promise<string | null> = getSkipOzowNotification): Promise<void> {
  if (method === 'instore') {
    router.push('/mobile-deposit/');
    logDeposit('TopUp_POS');
  } else if (method === 'eft') {
    router.push('/profile/detail/summary');
    logDeposit('EFT_option');
  } else {
    // Logged before the flag is read, so the choice is counted even when the read fails and the
    // customer stays here.
    logDeposit('TopUp_Ozow_LoggedIn');
    let skip: string | null;
    try {
      skip = await readSkip();
    } catch {
      // The flag could not be read: stay here.
      return;
    }
    // Just the exact text "true" skips the notice; null, for a flag never stored, shows it.
    // Skipping uses replace, so this screen leaves the history, while the notice is pushed on top
    // of it.
    if (skip === 'true') router.replace(OZOW_AMOUNT);
    else router.push({ pathname: '/mobile-deposit/ozow-notification', params: { title: 'Mobile Deposit', nextScreen: OZOW_AMOUNT } });
  }
}

/** "/mobile-deposit/deposit-option": how the customer puts money into the chosen account. */
export function TopUpDepositOption() {
  const wallet = useAppSelector((state) => state.sendMoney.selected_wallet);
  const terms = depositTerms(wallet?.type);
  // In-store is the one card drawn whatever the terms say, so the starting choice has a visible
  // card for each account type.
  const [method, setMethod] = useState<DepositMethod>('instore');

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Mobile Deposit" />
      <ScreenMarker label="screen_mobiledeposit" />
      <WalletBalanceDisplay header={terms.header} amount={wallet?.balance ?? 0} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.question} numberOfLines={2}>
          How would you like to make a deposit?
        </Text>
        <TopUpDepositOptionButton
          accessibilityLabel="instore_button"
          title="In-Store"
          subtitle="Any till (Korvani, Belmaro, Dunova)"
          selected={method === 'instore'}
          onPress={() => setMethod('instore')}
        />
        {terms.offersEft ? (
          <TopUpDepositOptionButton
            accessibilityLabel="eft_button"
            title="EFT"
            subtitle="From any RSA bank into LUM"
            selected={method === 'eft'}
            onPress={() => setMethod('eft')}
            infoAction={() => router.push('/faq/')}
          />
        ) : null}
        {terms.offersOzow ? (
          <TopUpDepositOptionButton
            accessibilityLabel="eftwithozow_button"
            title="EFT with Ozow"
            selected={method === 'ozow'}
            onPress={() => setMethod('ozow')}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton accessibilityLabel="next_button" text="Next" bgColor={Colors.korvaniDarkGrey3} onPress={() => void goOn(method)} />
      </View>
    </View>
  );
}

export default TopUpDepositOption;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 25, gap: 15 },
  question: { fontSize: 18, fontFamily: 'OpenSans-SemiBold', color: Colors.korvaniDarkGrey4 },
  bottom: { padding: 25 },
});

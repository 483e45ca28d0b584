import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { BusyOverlay } from '@/kit/loaders/BusyOverlay';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { withSession } from '@/kit/session/withSession';

import { randText } from '../shared/formats';
import { PurchasePendingView } from '../shared/PurchasePendingView';
import { PrepaidSummaryView } from '../summary/PrepaidSummaryView';

import { airtimePurchaseOf, bundleLabel, recipientNumber } from './purchaseBodies';
import { useAirtimePurchase } from './useAirtimePurchase';

export const AIRTIME_HISTORY_ROUTE = '/buy/prepaid/airtime/history';

/** "/buy/prepaid/airtime/summary": what is being bought, "Buy" and "Cancel". */
export function AirtimeSummaryScreen() {
  const params = useLocalSearchParams();
  const purchase = airtimePurchaseOf(params);
  const { phase, buy, toast, dismissToast } = useAirtimePurchase(purchase, params);

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_prepaidsummary" />
      <KorvaniHeader title="Summary" />
      <View style={styles.band} />
      {phase === 'pending' ? (
        <PurchasePendingView historyRoute={AIRTIME_HISTORY_ROUTE} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <PrepaidSummaryView
              style={styles.card}
              provider={purchase.provider}
              voucherType={bundleLabel(purchase)}
              mobileNumber={recipientNumber(purchase.phone)}
              bundleTotal={randText(purchase.amount)}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <FilledButton text="Buy" accessibilityLabel="buy_button" backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" onPress={buy} />
            <BorderButton
              text="Cancel"
              accessibilityLabel="cancel_button"
              borderColor={Colors.korvaniDarkGrey3}
              textColor={Colors.korvaniDarkGrey3}
              action={() => router.push('/reset')}
            />
          </View>
        </>
      )}
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={toast.message}
        visible={toast.visible}
        duration={ToastDurations.MEDIUM}
        dismissToast={dismissToast}
      />
      <BusyOverlay visible={phase === 'busy'} />
    </View>
  );
}

// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(AirtimeSummaryScreen, '/buy/prepaid/airtime/summary');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: Colors.korvaniDarkGrey3 },
  scroll: { paddingBottom: 20 },
  card: { margin: 15 },
  buttons: { paddingHorizontal: 15, paddingBottom: 20, gap: 12 },
});

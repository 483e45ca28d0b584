import { router, useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { randText, shownDate } from '../shared/formats';
import { PurchasePendingView } from '../shared/PurchasePendingView';
import { PrepaidSummaryView } from '../summary/PrepaidSummaryView';

import { electricityPurchaseOf, ELECTRICITY_HISTORY_ROUTE, ELECTRICITY_SUMMARY_ROUTE } from './electricityPurchase';
import { PurchaseOverlay } from './PurchaseOverlay';
import { useElectricityPurchase, type ElectricityPurchaseDeps } from './useElectricityPurchase';

/** "/buy/prepaid/electricity/summary": the meter, the number for the SMS and the amount; "Buy" and "Cancel". */
export function ElectricitySummaryScreen(deps: ElectricityPurchaseDeps) {
  const params = useLocalSearchParams();
  const purchase = electricityPurchaseOf(params);
  const p = useElectricityPurchase(purchase, deps);
  const [today] = useState(() => shownDate(new Date()));
  const total = randText(purchase.amount);

  return (
    <View style={styles.page}>
      <ScreenMarker label="screen_buyelectricitysummary" />
      <KorvaniHeader title="Purchase Summary" />
      <View style={styles.band} />
      {p.phase === 'pending' ? (
        <PurchasePendingView historyRoute={ELECTRICITY_HISTORY_ROUTE} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <PrepaidSummaryView
              style={styles.card}
              electricity
              meterNumber={purchase.meter_number}
              date={today}
              mobileNumber={purchase.phone}
              purchaseAmount={total}
              bundleTotal={total}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <FilledButton text="Buy" accessibilityLabel="buy_button" backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" onPress={p.buy} />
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
        message={p.toast.message}
        visible={p.toast.visible}
        duration={ToastDurations.MEDIUM}
        dismissToast={p.dismissToast}
      />
      <PurchaseOverlay visible={p.overlay} offer={p.offer} onCancel={p.cancel} onBackdropPress={p.hideOverlay} />
    </View>
  );
}

const Screen = () => <ElectricitySummaryScreen />;
// Opened without a session (a reloaded page), it sends the visitor to sign in.
export default withSession(Screen, ELECTRICITY_SUMMARY_ROUTE);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: Colors.korvaniDarkGrey3 },
  scroll: { paddingBottom: 20 },
  card: { margin: 15 },
  buttons: { paddingHorizontal: 15, paddingBottom: 20, gap: 12 },
});

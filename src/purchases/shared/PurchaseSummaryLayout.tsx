import { router } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { PurchasePendingView } from './PurchasePendingView';

export type PurchaseSummaryLayoutProps = {
  marker: string;
  title: string;
  /** An unanswered purchase: the pending view stands in for the summary and its buttons. */
  pending: boolean;
  historyRoute: string;
  onBuy: () => void;
  toast: { message: string; visible: boolean };
  dismissToast: () => void;
  /** The summary card; given the card's own margin as `cardStyle`. */
  renderCard: (cardStyle: StyleProp<ViewStyle>) => React.ReactNode;
  /** Drawn over everything while the purchase runs. */
  overlay: React.ReactNode;
  /** The outline of "Cancel"; the dark grey of its text unless given. */
  cancelBorderColor?: string;
  /** Whether the card's scroll area bounces at its ends (it does unless told). */
  bounces?: boolean;
};

/** What a purchase summary page shares: the dark band, the card, "Buy" and "Cancel", the warning toast. */
export function PurchaseSummaryLayout({ marker, title, pending, historyRoute, onBuy, toast, dismissToast, renderCard, overlay, cancelBorderColor = Colors.korvaniDarkGrey3, bounces = true }: PurchaseSummaryLayoutProps) {
  return (
    <View style={styles.page}>
      <ScreenMarker label={marker} />
      <KorvaniHeader title={title} />
      <View style={styles.band} />
      {pending ? (
        <PurchasePendingView historyRoute={historyRoute} />
      ) : (
        <>
          <ScrollView bounces={bounces} contentContainerStyle={styles.scroll}>{renderCard(styles.card)}</ScrollView>
          <View style={styles.buttons}>
            <FilledButton text="Buy" accessibilityLabel="buy_button" backgroundColor={Colors.korvaniGreen} textColor="#FFFFFF" onPress={onBuy} />
            <BorderButton
              text="Cancel"
              accessibilityLabel="cancel_button"
              borderColor={cancelBorderColor}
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
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, backgroundColor: Colors.korvaniDarkGrey3 },
  scroll: { paddingBottom: 20 },
  card: { margin: 15 },
  buttons: { paddingHorizontal: 15, paddingBottom: 20, gap: 12 },
});

/*
 * Draws a complete voucher history page from a loader, a card function and a few texts. The
 * history hook runs the loader and supplies entries, loading state and error toast; the entries
 * become cards for the slider, or the empty card when there are none. The copy hook hands its
 * function to the cards and reports back through a second toast. Screens differ just in their
 * props, so a change here reaches the airtime, electricity and betting histories alike.
 */
import { router } from 'expo-router';
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { KorvaniHeader } from '@/kit/header';
import { BusyOverlay } from '@/kit/loaders/BusyOverlay';
import { CustomToast, ToastDurations } from '@/kit/popups/CustomToast';
import Colors from '@/kit/theme/Colors';
import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';

import { useCopyVoucher } from '../shared/useCopyVoucher';

import { TaxInvoiceFooter } from './TaxInvoiceFooter';
import { useVoucherHistory, type HistoryLoader } from './useVoucherHistory';
import { VoucherSlider, type VoucherCard } from './VoucherSlider';

/**
 * An entry needs nothing but a string `key`, which identifies its card in the slider; the rest of
 * its shape matters to the loader and the card function alone.
 */
export type VoucherHistoryFrameProps<E extends { key: string }> = {
  marker: string;
  heading: string;
  /** The two lines of the empty card. */
  emptyLines: [string, string];
  /**
   * The route is pushed as given, so it must be a path the router knows, with string params.
   */
  buy: { text: string; accessibilityLabel: string; route: { pathname: string; params?: Record<string, string> } };
  /** Loads the entries once, when the screen opens. */
  load: HistoryLoader<E>;
  /** One entry's card, drawn in the given place; `copy` puts a voucher on the clipboard. Cards are built again only when the entries change. */
  cardOf: (entry: E, copy: (voucher: string) => void, style: StyleProp<ViewStyle>) => React.ReactElement;
  /** Height of the dark band behind the heading. */
  bandHeight?: number;
  /** The list's accessibility label, where it has one. */
  listLabel?: string;
};

/**
 * Also what stands on the page while entries are still missing or after a failed load, since the
 * choice depends on the number of cards and not on the loading state.
 */
function EmptyCard({ lines }: { lines: [string, string] }) {
  return (
    <View style={styles.empty} testID="voucher-history-empty">
      <View style={styles.disc}>
        <Image source={WalletImages.transaction_history_icon} style={styles.icon} tintColor={Colors.korvaniLightTextGrey3} />
      </View>
      <Text style={styles.emptyText}>{lines[0]}</Text>
      <Text style={styles.emptyText}>{lines[1]}</Text>
    </View>
  );
}

/** The frame every voucher history shares: the load, heading band, the cards or the empty card, footer, buttons and toasts. */
export function VoucherHistoryFrame<E extends { key: string }>(p: VoucherHistoryFrameProps<E>) {
  // Pass a loader defined outside the component, as the three screens do, so that its identity
  // does not change between renders.
  const history = useVoucherHistory(p.load);
  const { copy, copyToast, dismissCopyToast } = useCopyVoucher();
  // Taken out of the props so the memo below can depend on the function itself; `p` is a new
  // object whenever the parent renders.
  const { cardOf } = p;
  // Cards hold a render function, not a finished element, because the slider decides the style and
  // passes it in when it draws. An inline `cardOf` would change on each render and defeat the
  // memo.
  const cards = useMemo(() => history.entries.map((entry): VoucherCard => ({ key: entry.key, render: (style) => cardOf(entry, copy, style) })), [history.entries, copy, cardOf]);

  // The band comes before the scroll view so the cards are painted over it. Its height is compared
  // with undefined, so a height of 0 would count too, and the override stands last in the style
  // array to win. The buttons sit outside the scroll view and stay in place while the cards
  // scroll. Pressing the overlay's backdrop hides the loader without ending the load, so cards may
  // still appear afterwards.
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Voucher History" />
      <ScreenMarker label={p.marker} />
      <View style={[styles.band, p.bandHeight !== undefined && { height: p.bandHeight }]}>
        <Text style={styles.heading}>{p.heading}</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {cards.length ? <VoucherSlider cards={cards} accessibilityLabel={p.listLabel} /> : <EmptyCard lines={p.emptyLines} />}
        <TaxInvoiceFooter />
      </ScrollView>
      <View style={styles.buttons}>
        <FilledButton
          text={p.buy.text}
          accessibilityLabel={p.buy.accessibilityLabel}
          backgroundColor={Colors.korvaniDarkGrey3}
          textColor="#FFFFFF"
          onPress={() => router.push(p.buy.route as never)}
        />
        <BorderButton text="Home" accessibilityLabel="home_button" borderColor={Colors.korvaniLightGrey2} textColor={Colors.korvaniDarkGrey3} action={() => router.push('/reset')} />
      </View>
      <CustomToast
        type="warning"
        image={WalletImages.icon_alert}
        message={history.errorToast.message}
        visible={history.errorToast.visible}
        duration={ToastDurations.MEDIUM}
        dismissToast={history.dismissErrorToast}
      />
      <CustomToast type="success" message={copyToast.message} visible={copyToast.visible} duration={ToastDurations.SHORT} dismissToast={dismissCopyToast} />
      <BusyOverlay visible={history.loading} onBackdropPress={history.hideLoading} />
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout; the scroll view's top margin
 * of 50 is what keeps the heading visible above the cards. The disc is round because its radius of
 * 70 is half its side of 140, so change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 250, backgroundColor: Colors.korvaniDarkGrey3, paddingHorizontal: 25, paddingTop: 15 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 22, color: '#FFFFFF' },
  scroll: { flex: 1, marginTop: 50 },
  scrollContent: { paddingBottom: 10 },
  empty: {
    height: 400,
    marginHorizontal: 25,
    marginVertical: 15,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  disc: { width: 140, height: 140, borderRadius: 70, backgroundColor: Colors.korvaniLightGrey3, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  icon: { width: 60, height: 60, opacity: 0.6 },
  emptyText: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniLightTextGrey3, textAlign: 'center' },
  buttons: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, gap: 12 },
});

export default VoucherHistoryFrame;

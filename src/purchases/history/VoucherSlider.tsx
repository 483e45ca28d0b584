import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { PrepaidSummaryView, type PrepaidSummaryViewProps } from '../summary/PrepaidSummaryView';

export type VoucherCard = { key: string; props: PrepaidSummaryViewProps };

/** The sideways row of voucher cards; built five at a time, cards out of sight let go. */
export function VoucherSlider({ cards }: { cards: VoucherCard[] }) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(0, width - 60);
  return (
    <FlatList
      horizontal
      accessibilityLabel="voucherlist_slider"
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={({ item }) => <PrepaidSummaryView {...item.props} style={[styles.card, { width: cardWidth }]} />}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={3}
      removeClippedSubviews
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 15 },
  content: { paddingHorizontal: 15 },
});

export default VoucherSlider;

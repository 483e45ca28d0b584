import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** A card of the list, drawn in the place it is given. */
export type VoucherCard = { key: string; render: (style: StyleProp<ViewStyle>) => React.ReactElement };

/** The sideways row of voucher cards; built five at a time, cards out of sight let go. */
export function VoucherSlider({ cards, accessibilityLabel }: { cards: VoucherCard[]; accessibilityLabel?: string }) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(0, width - 60);
  return (
    <FlatList
      horizontal
      accessibilityLabel={accessibilityLabel}
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={({ item }) => item.render([styles.card, { width: cardWidth }])}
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

/*
 * Renders one store as a card with its name, distance, address and two buttons, taking everything
 * from props and holding no state. openVisible picks between two layouts: the list form adds an
 * opening line and a bottom border, the strip form has neither. distanceText decides whether a
 * distance badge appears at all. The card does not navigate by itself; its buttons call the
 * callbacks it was given.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

export type StoreListItemProps = {
  /**
   * Goes only into the buttons' accessibility labels: index 2 gives viewdetails2_button and
   * viewspecials2_button. Cards shown together need different indexes for their labels to differ.
   */
  index: number;
  storeName: string;
  distance?: number | null;
  storeAddress: string;
  /**
   * Chooses the layout as well as the opening line. When false, open and both times have no effect
   * on the card.
   */
  openVisible: boolean;
  /**
   * Decided by the caller; the card does not compare the two times with the clock.
   */
  open: boolean;
  store1OpeningTime: string | null;
  store1ClosingTime: string | null;
  isMyStore?: boolean;
  navigateToStoreDetail: () => void;
  navigateToStoreSpecials: () => void;
};

/** Kilometres to one decimal, "km" straight after; none for a missing or zero distance. */
export function distanceText(distance: number | null | undefined): string | null {
  // Number.isFinite turns away NaN and the infinities, which would otherwise print as "NaNkm". The
  // zero test is exact, so 0.04 passes and reads "0.0km" while 0 gives null.
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
  // toFixed rounds as well as cuts: 3.456 becomes "3.5km", and 12 becomes "12.0km".
  return `${distance.toFixed(1)}km`;
}

/** One store card of the results: in the list (with its hours) or in the map's strip. */
export class StoreListItem extends React.Component<StoreListItemProps> {
  render() {
    const { index, storeName, distance, storeAddress, openVisible, open, store1OpeningTime, store1ClosingTime, isMyStore } = this.props;
    // Read at render time without a subscription, so after a rotation the card keeps its old width
    // until something renders it again.
    const width = Dimensions.get('window').width;
    const km = distanceText(distance);
    // Both times are needed: "08:00" and "18:00" give "08:00 - 18:00", shown as received. With
    // either one missing this is empty and an open store reads plain "Open".
    const hours = store1OpeningTime && store1ClosingTime ? `${store1OpeningTime} - ${store1ClosingTime}` : '';
    // Width and margins belong together. In a 420 wide window a list card is 360 plus 30 on each
    // side, filling the row; a strip card is 340 plus 30 and 10, so it takes 380, the length that
    // stripCardLength gives for snapping.
    return (
      <View style={[styles.card, openVisible ? { width: width - 60, ...styles.inList } : { width: width - 80, ...styles.inStrip }]}>
        {isMyStore ? (
          <View style={styles.mine}>
            <MaterialCommunityIcons name="store-check" size={16} color={Colors.korvaniGreen} />
            <Text style={styles.mineText}>Your store</Text>
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <Text style={styles.name}>{storeName}</Text>
          {km ? (
            <View style={styles.distance}>
              <MaterialCommunityIcons name="map-marker-distance" size={16} color={Colors.korvaniDarkGrey4} />
              <Text style={styles.distanceText}>{km}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.address}>{storeAddress}</Text>
        {openVisible ? (
          open ? (
            <Text style={styles.open}>{hours ? `Opening times ${hours}` : 'Open'}</Text>
          ) : (
            <Text style={styles.closed}>Closed</Text>
          )
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`viewdetails${index}_button`}
            onPress={this.props.navigateToStoreDetail}
            style={[styles.button, styles.dark]}
          >
            <MaterialCommunityIcons name="information-outline" size={16} color="#ffffff" />
            <Text style={styles.buttonText}>View Details</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`viewspecials${index}_button`}
            onPress={this.props.navigateToStoreSpecials}
            style={[styles.button, styles.green]}
          >
            <MaterialCommunityIcons name="basket-outline" size={16} color="#ffffff" />
            <Text style={styles.buttonText}>View Specials</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The side margins of inList and inStrip go with the widths worked out in render; changing one
 * without the other shifts the cards or puts the strip's snapping out of step.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 14 },
  inList: { marginHorizontal: 30, borderBottomWidth: 1, borderBottomColor: Colors.korvaniLightGrey3 },
  inStrip: { marginLeft: 30, marginRight: 10 },
  mine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  mineText: { fontSize: 12, color: Colors.korvaniGreen, fontFamily: 'OpenSans-Bold' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 18, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  distanceText: { fontSize: 13, color: Colors.korvaniDarkGrey4 },
  address: { fontSize: 14, color: Colors.korvaniDarkGrey4, marginTop: 4 },
  open: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen, marginTop: 6 },
  closed: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniRed2, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 40, borderRadius: 8 },
  dark: { backgroundColor: Colors.korvaniDarkGrey4 },
  green: { backgroundColor: Colors.korvaniGreen },
  buttonText: { color: '#ffffff', fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700' },
});

export default StoreListItem;

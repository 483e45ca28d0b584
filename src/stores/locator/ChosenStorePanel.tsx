/*
 * Draws the parts of the store locator that deal with the user's chosen store: the panel with its
 * four actions, a grey placeholder for it, the invitation shown when there is none, and a band for
 * searching again by location. The components hold no state and load nothing; the caller picks
 * which to render and supplies the callbacks. They share one style sheet, and the location button
 * takes its look from UseMyLocationButton.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';

import type { StoreItem } from '../storeItem';
import { locationButtonStyles } from './UseMyLocationButton';

/**
 * Taken from the icon component's own props, so that Tile accepts exactly the names that component
 * does.
 */
type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Both lines have flex 1 and split the width left over by the word evenly, which keeps OR centred
 * at any screen width.
 */
export function OrSeparator() {
  return (
    <View style={styles.or}>
      <View style={styles.rule} />
      <Text style={styles.orText}>OR</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** Grey bars in the shape of the chosen-store panel. */
export function ChosenStorePlaceholder() {
  // The bars standing for the name and the address are sized from the window: at a width of 400
  // they are 300 and 320 wide, both within the 360 that remain after the panel's padding of 20 on
  // each side.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.panel} testID="chosen-store-placeholder">
      <View style={styles.titleBar}>
        <View style={styles.dot} />
        <View style={[styles.bar, { width: 90 }]} />
      </View>
      <View style={[styles.bar, { width: width * 0.75 }]} />
      <View style={[styles.bar, { width: width * 0.8 }]} />
      <View style={styles.tiles}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.greyTile} />
        ))}
      </View>
    </View>
  );
}

/**
 * One quick action. The accessibility label is an identifier separate from the visible text, so
 * rewording the text does not disturb anything that finds the tile by its label. Tiles have flex
 * 1, so those in a row share its width equally.
 */
function Tile({ icon, label, onPress, accessibilityLabel }: { icon: Glyph; label: string; onPress: () => void; accessibilityLabel: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.tile}>
      <MaterialCommunityIcons name={icon} size={26} color={Colors.korvaniDarkGrey4} />
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

export type ChosenStorePanelProps = {
  /**
   * A prepared item, not a raw record: the name and the address are printed as they stand, without
   * any formatting here.
   */
  store: StoreItem;
  /**
   * The four callbacks receive no store. The caller's functions must therefore refer to the same
   * store that it passes in above, or a press would act on another one than is shown.
   */
  onDetails: () => void;
  onDirections: () => void;
  onContact: () => void;
  onSpecials: () => void;
};

/** "Your store": the chosen store with its four quick actions. */
export function ChosenStorePanel({ store, onDetails, onDirections, onContact, onSpecials }: ChosenStorePanelProps) {
  // Uses the same panel, title bar and tile row styles as the placeholder, so a change to these
  // moves both. The placeholder's tiles have a fixed height of 64 while these grow with icon and
  // text; a larger icon here calls for a new height there to keep the shapes close.
  return (
    <View style={styles.panel}>
      <View style={styles.titleBar}>
        <MaterialCommunityIcons name="store-check" size={18} color={Colors.korvaniGreen} />
        <Text style={styles.caption}>Your store</Text>
      </View>
      <Text style={styles.name}>{store.store_name}</Text>
      <Text style={styles.address}>{store.storeAddress}</Text>
      <View style={styles.tiles}>
        <Tile icon="information-outline" label="View Details" onPress={onDetails} accessibilityLabel="viewdetails_button" />
        <Tile icon="directions" label="Get Directions" onPress={onDirections} accessibilityLabel="getdirections_button" />
        <Tile icon="phone-outline" label="Contact Store" onPress={onContact} accessibilityLabel="contactstore_button" />
        <Tile icon="tag-outline" label="Store Specials" onPress={onSpecials} accessibilityLabel="storespecials_button" />
      </View>
    </View>
  );
}

/** "Find another store near you" with the direct location search. */
export function FindAnotherStore({ onUseLocation }: { onUseLocation: () => void }) {
  // Only the styles of UseMyLocationButton are shared. The button itself is built here and calls
  // onUseLocation directly, so a change to the behaviour of that other component does not reach
  // it.
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>Find another store near you</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="usemylocation_button" onPress={onUseLocation} style={locationButtonStyles.button}>
        <MaterialCommunityIcons name="crosshairs-gps" size={20} color="#ffffff" />
        <Text style={locationButtonStyles.text}>Use My Location</Text>
      </Pressable>
      <OrSeparator />
    </View>
  );
}

/** No chosen store yet: the invitation to find one. */
export function FindYourStore({ children }: { children: React.ReactNode }) {
  // The children go between the text and the separator, so the caller decides which way of
  // searching is offered and no callback is needed here. As the container stretches its items,
  // they take the full width unless they set their own alignment.
  return (
    <View style={styles.invite}>
      <View style={styles.arc}>
        <MaterialCommunityIcons name="map-marker" size={56} color={Colors.korvaniRed2} />
      </View>
      <Text style={styles.inviteTitle}>{"Let's find your store"}</Text>
      <Text style={styles.inviteText}>Select your nearest store for convenient updates on the lowest prices, deals and offers</Text>
      {children}
      <OrSeparator />
    </View>
  );
}

/**
 * Two shapes depend on matching numbers. The arc is 120 wide with upper radii of 60, half its
 * width, so the corners meet in a half circle above a base of 10, and the marker sits at its lower
 * edge. The dot is round because its radius of 7 is half of 14.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 14, gap: 8 },
  titleBar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.korvaniLightGrey3 },
  bar: { height: 14, borderRadius: 4, backgroundColor: Colors.korvaniLightGrey3 },
  caption: { fontSize: 14, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
  name: { fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  address: { fontSize: 14, color: Colors.korvaniDarkGrey4 },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 6 },
  tile: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: Colors.korvaniLightGrey3 },
  greyTile: { flex: 1, height: 64, borderRadius: 8, backgroundColor: Colors.korvaniLightGrey3 },
  tileText: { fontSize: 11, textAlign: 'center', color: Colors.korvaniDarkGrey4 },
  band: { backgroundColor: Colors.korvaniLightGrey3, paddingTop: 14, gap: 10 },
  bandText: { textAlign: 'center', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  or: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 20, marginVertical: 8 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.korvaniLightGrey2 },
  orText: { fontSize: 13, color: Colors.korvaniDarkGrey4 },
  invite: { alignItems: 'stretch', paddingTop: 16, gap: 10 },
  arc: {
    alignSelf: 'center',
    width: 120,
    height: 70,
    borderTopLeftRadius: 60,
    borderTopRightRadius: 60,
    backgroundColor: Colors.korvaniLightGrey3,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  inviteTitle: { textAlign: 'center', fontSize: 20, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  inviteText: { textAlign: 'center', fontSize: 14, color: Colors.korvaniDarkGrey4, marginHorizontal: 30 },
});

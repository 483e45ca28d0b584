/*
 * Shows one store's page, from the search pill and map down to the hours and facilities, with the
 * default-store prompt over it. The route's id and name feed the store lookup, and the record
 * found feeds the prompt hook and each section. Whether this is the user's own store is read from
 * the Redux selection, so the toggle only dispatches and the badge and button follow. Local state
 * is limited to the search text and its message. Header and screen marker sit outside the wrapped
 * body and need no store.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { removeMyStore, setMyStore } from '@/core/actions';
import { useStoreDetails } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { KorvaniHeader } from '@/kit/header';
import { withSuspense } from '@/kit/loaders';
import Colors from '@/kit/theme/Colors';
import { StoreMap } from '@/platform/maps';

import { endEditingProps } from '../endEditing';
import { toDegrees } from '../geo';
import { callStore, directionsTo } from '../storeActions';
import { storeHeaderStyles, YourStoreBadge } from '../storeHeader';
import { StorePin } from '../StorePin';
import { isSameStore, useDefaultStorePrompt } from '../useDefaultStorePrompt';
import { ConvenienceFacilities } from './ConvenienceFacilities';
import { DefaultStoreModal } from './DefaultStoreModal';
import { TradingHours } from './TradingHours';

export const DETAIL_SEARCH_MESSAGE = 'Search needs to be atleast 3 characters';
/**
 * Handed to the prompt hook as its delay: at 199 ms the prompt is still closed, at 200 it opens.
 */
export const PROMPT_DELAY_MS = 200;
/**
 * Span of the map's first view in degrees, both ways; 0.005 degrees of latitude is roughly 550
 * metres.
 */
const MAP_DELTA = 0.005;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One tile of the action row. The text and icon share one colour while the border has its own, so
 * a fully green tile needs both props.
 */
function ActionButton(props: { icon: Glyph; iconSize?: number; label: string; accessibilityLabel: string; onPress: () => void; color?: string; border?: string }) {
  const color = props.color ?? Colors.korvaniDarkGrey4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={[styles.action, { borderColor: props.border ?? Colors.korvaniLightGrey3 }]}
    >
      <MaterialCommunityIcons name={props.icon} size={props.iconSize ?? 24} color={color} />
      <Text style={[styles.actionText, { color }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * All hooks run before the early return for a missing store, which keeps their order the same in
 * every render. A new hook has to go above that return too.
 */
function StoreDetail() {
  const params = useLocalSearchParams<{ id: string; name?: string }>();
  // Kept as text for the prompt and the specials route and turned into a number just for the
  // lookup: "3101" becomes 3101. A missing id becomes an empty text, which Number turns into 0 and
  // not NaN.
  const id = String(params.id ?? '');
  // A parameter repeated in the address arrives as an array despite the declared type; that, like
  // a missing name, counts as an empty name.
  const name = typeof params.name === 'string' ? params.name : '';
  const { data: store } = useStoreDetails(Number(id), name);
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector((s) => s.mySelectedStore?.mySelectedStoreId ?? null);
  // Called while the store may still be undefined, so the hook has to cope with having no record.
  const prompt = useDefaultStorePrompt(store, id, PROMPT_DELAY_MS);
  // The toggle below saves under the same user number as the prompt, so both change the same
  // user's choice.
  const { userNumber } = prompt;
  const [searchText, setSearchText] = useState('');
  const [searchMessage, setSearchMessage] = useState('');
  const input = useRef<TextInput>(null);

  // Leaves the body empty, while the header and marker outside this component still show.
  if (!store) return null;
  const isMine = isSameStore(selectedId, store.key);
  const latitude = toDegrees(store.latitude);
  const longitude = toDegrees(store.longitude);
  // One unusable coordinate is enough to leave out the whole map, so no region or marker is ever
  // built from NaN.
  const placed = Number.isFinite(latitude) && Number.isFinite(longitude);
  // Null stands for no distance, and the badge below tests for null rather than truthiness. A
  // distance of 0 therefore still shows as "0.0km", and 3.14 shows as "3.1km".
  const distance = typeof store.distance === 'number' && Number.isFinite(store.distance) ? store.distance : null;

  const toggleMyStore = () => {
    // A record without a key cannot be saved as a choice, so the press does nothing. The three
    // values are tested one by one, which lets a key of 0 through.
    if (store.key === undefined || store.key === null || store.key === '') return;
    // Uses the value of the current render, so a press reverses exactly what the button shows.
    // Dropping needs the user alone; choosing also stores the key and name, and happens at once,
    // without the prompt.
    if (isMine) dispatch(removeMyStore(userNumber));
    else dispatch(setMyStore(store.key, store.store_name, userNumber));
  };

  const onSearchChange = (text: string) => {
    setSearchText(text);
    // Runs on changes only, so the untouched field shows no message. "ka" sets it, "kay" clears
    // it, and emptying the field sets it again.
    setSearchMessage(text.length >= 3 ? '' : DETAIL_SEARCH_MESSAGE);
  };

  // Sends the text whatever its length; the message under the field does not hold it back.
  const navigateToStoreSummary = () => router.push({ pathname: '/stores/', params: { detailSearchText: searchText } });
  // Passes on the id and name this page was opened with, not the ones in the loaded record.
  const navigateToStoreSpecials = () => router.push({ pathname: '/stores/[id]/specials', params: { id, name } });

  // With "handled", a tap on a button works at once while the keyboard is open; otherwise the
  // first tap would only close the keyboard.
  return (
    <ScrollView bounces={false} style={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={() => input.current?.focus()} style={storeHeaderStyles.pill}>
        {searchText === '' ? <MaterialCommunityIcons name="magnify" size={20} color={Colors.korvaniDarkGrey4} /> : null}
        <TextInput
          ref={input}
          style={storeHeaderStyles.pillInput}
          placeholder="Search for another store"
          placeholderTextColor={Colors.korvaniLightGrey4}
          accessibilityLabel="seachforanotherstore_field"
          returnKeyType="search"
          value={searchText}
          onChangeText={onSearchChange}
          {...endEditingProps(navigateToStoreSummary)}
        />
      </Pressable>
      {searchMessage ? <Text style={styles.pillMessage}>{searchMessage}</Text> : null}

      <View style={storeHeaderStyles.nameBlock}>
        <MaterialCommunityIcons name="star-circle" size={28} color={Colors.korvaniGreen} />
        {isMine ? <YourStoreBadge /> : null}
        {distance !== null ? (
          <View style={storeHeaderStyles.mine}>
            <MaterialCommunityIcons name="map-marker-distance" size={16} color={Colors.korvaniDarkGrey4} />
            <Text style={styles.distance}>{`${distance.toFixed(1)}km`}</Text>
          </View>
        ) : null}
        <Text style={styles.name}>{store.store_name}</Text>
      </View>
      <View style={storeHeaderStyles.band} />

      {placed ? (
        <StoreMap
          style={styles.map}
          zoomEnabled
          zoomControlEnabled
          initialRegion={{ latitude, longitude, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA }}
          markers={[
            { id: String(store.key), latitude, longitude, title: store.store_name, description: store.storeAddress, pin: <StorePin brand={store.brand} /> },
          ]}
        />
      ) : null}

      <View style={styles.actions}>
        {isMine ? (
          <ActionButton
            icon="check-circle"
            label="This is Your Store"
            accessibilityLabel="chooseasmystore_button"
            onPress={toggleMyStore}
            color={Colors.korvaniGreen}
            border={Colors.korvaniGreen}
          />
        ) : (
          <ActionButton icon="basket-outline" iconSize={19} label="Choose as my store" accessibilityLabel="chooseasmystore_button" onPress={toggleMyStore} />
        )}
        <ActionButton icon="directions" label="Get Directions" accessibilityLabel="getdirections_button" onPress={() => void directionsTo(store)} />
        <ActionButton icon="phone-outline" label="Contact Store" accessibilityLabel="contactstore_button" onPress={() => callStore(store)} />
        <ActionButton icon="tag-outline" label="Store Specials" accessibilityLabel="storespecials_button" onPress={navigateToStoreSpecials} />
      </View>

      <View style={styles.line}>
        <MaterialCommunityIcons name="map-marker-outline" size={20} color={Colors.korvaniGreen} />
        <Text style={[styles.lineText, { color: Colors.korvaniGreen }]}>{store.storeAddress}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="storephone_button" onPress={() => callStore(store)} style={styles.line}>
        <MaterialCommunityIcons name="phone-outline" size={20} color={Colors.korvaniDarkGrey4} />
        <Text style={styles.lineText}>{store.phone_number ?? ''}</Text>
      </Pressable>

      <TradingHours store={store} />
      <ConvenienceFacilities store={store} />

      <DefaultStoreModal
        visible={prompt.visible}
        onYesPress={prompt.accept}
        onNoPress={prompt.close}
        onBackdropPress={prompt.close}
        onDismiss={prompt.close}
      />
    </ScrollView>
  );
}

/**
 * Wrapped once, outside any render. Wrapping inside the screen would make a new component type
 * each time, and React would remount the body and lose the search text.
 */
const Suspended = withSuspense(StoreDetail);

/** "/stores/[id]": one store, with the my-store choice. */
export function StoreLocatorDetailScreen() {
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Store Details" />
      <ScreenMarker label="screen_storelocatordetail" />
      <Suspended />
    </View>
  );
}

/**
 * The map has a fixed height because a child of a scroll view has no height to fill. The action
 * tiles share their row equally through flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pillMessage: { color: Colors.korvaniRed2, fontSize: 13, marginHorizontal: 34, marginTop: 4 },
  distance: { fontSize: 13, color: Colors.korvaniDarkGrey4 },
  name: { fontSize: 24, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniGreen },
  map: { height: 200 },
  actions: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 12 },
  action: { flex: 1, height: 90, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 4 },
  actionText: { fontSize: 11, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 8 },
  lineText: { flex: 1, fontSize: 14, color: Colors.korvaniDarkGrey4 },
});

export default StoreLocatorDetailScreen;

/*
 * Shows the found stores in two tabs: a vertical list, and a map above a horizontal strip of
 * cards. Both tabs get the same props and deal with loading first, then with an empty list. In the
 * map tab a pressed marker scrolls the strip to its store's card, and the end of a fling lines the
 * strip up with a card. Refs hold the map, the strip, its width and the timer, so changing them
 * causes no render. The numeric rules for fitting and snapping come from mapRules.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useEffect, useRef } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Loader } from '@/kit/loaders/Loader';
import { TabView, type TabRoute } from '@/kit/tabs';
import Colors from '@/kit/theme/Colors';
import { StoreMap, type StoreMapHandle } from '@/platform/maps';

import { toDegrees, type Point } from '../geo';
import { StorePin } from '../StorePin';
import type { StoreItem } from '../storeItem';
import { FIT_DELAY_MS, FIT_PADDING, firstMapRegion, shouldFitToMarkers, snapIndex, storeCountText, stripCardLength } from './mapRules';
import { StoreListItem } from './StoreListItem';

/**
 * The scene is chosen by key: 'list' gives the list and anything else the map, so a further tab
 * would need its own case in renderScene.
 */
export const RESULT_TABS: readonly TabRoute[] = [
  { key: 'list', title: 'List', accessibilityLabel: 'listtab_button' },
  { key: 'map', title: 'Map', accessibilityLabel: 'maptab_button' },
];

export type ResultsProps = {
  loading: boolean;
  /**
   * Each item's index must equal its position in this array, because a marker press multiplies it
   * by the card length. Sorting or filtering without renumbering would scroll to the wrong card.
   * Keys must be unique, as they identify both cards and markers.
   */
  storeList: StoreItem[];
  /**
   * Used only to choose the map's first region; null leaves the stores to decide it.
   */
  userLocation: Point | null;
  openDetail: (store: StoreItem) => void;
  openSpecials: (store: StoreItem) => void;
};

function HeadLine({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.head}>
      <Text style={styles.headTitle}>{title}</Text>
      <Text style={styles.count}>{storeCountText(count)}</Text>
    </View>
  );
}

function NoStores() {
  return (
    <View style={styles.none}>
      <MaterialCommunityIcons name="store-remove-outline" size={64} color={Colors.korvaniLightGrey4} />
      <Text style={styles.noneTitle}>{"We couldn't find a store in this area"}</Text>
      <Text style={styles.noneText}>Try a neighbouring area or broaden your search.</Text>
    </View>
  );
}

/**
 * Both the list and the strip build their cards here, so a store is mapped to card props in one
 * place. They differ only in openVisible, true in the list and false in the strip.
 */
function card(store: StoreItem, openVisible: boolean, props: ResultsProps) {
  return (
    <StoreListItem
      index={store.index}
      storeName={store.store_name}
      distance={store.distance}
      storeAddress={store.storeAddress}
      openVisible={openVisible}
      open={store.isOpen}
      store1OpeningTime={store.todayOpeningTime}
      store1ClosingTime={store.todayClosingTime}
      isMyStore={store.isMyStore}
      navigateToStoreDetail={() => props.openDetail(store)}
      navigateToStoreSpecials={() => props.openSpecials(store)}
    />
  );
}

function ListTab(props: ResultsProps) {
  if (props.loading) return <Loader message="Loading stores..." />;
  return (
    <View style={styles.tab}>
      <HeadLine title="RESULTS" count={props.storeList.length} />
      {props.storeList.length === 0 ? (
        <NoStores />
      ) : (
        <FlatList
          data={props.storeList}
          keyExtractor={(s) => String(s.key)}
          renderItem={({ item }) => card(item, true, props)}
          bounces={false}
          keyboardDismissMode="on-drag"
        />
      )}
    </View>
  );
}

function MapTab(props: ResultsProps) {
  const { storeList, userLocation } = props;
  // The hooks stand before the early returns below, because React needs the same hooks in the same
  // order on each render, also when loading ends.
  const map = useRef<StoreMapHandle>(null);
  const strip = useRef<FlatList<StoreItem>>(null);
  // Stays 0 until the strip's first layout; up to then the fling rule uses the window width
  // instead.
  const stripWidth = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { width, height } = Dimensions.get('window');
  const length = stripCardLength(width);
  // Cancels a pending fit on unmount. The ref is read when the cleanup runs, so it finds the
  // latest timer although the effect ran only once.
  useEffect(() => () => (timer.current ? clearTimeout(timer.current) : undefined), []);

  if (props.loading) return <Loader message="Loading stores..." />;
  if (storeList.length === 0) {
    return (
      <View style={styles.tab}>
        <HeadLine title="SEARCH RESULTS" count={0} />
        <NoStores />
      </View>
    );
  }

  // A store without a readable position gets no marker: a map cannot place it.
  const placed = storeList
    .map((s) => ({ store: s, latitude: toDegrees(s.latitude), longitude: toDegrees(s.longitude) }))
    .filter((m) => Number.isFinite(m.latitude) && Number.isFinite(m.longitude));

  // Counts on all cards being equally long: with a length of 300, the card at index 2 starts at
  // offset 600.
  const scrollToCard = (index: number) => strip.current?.scrollToOffset({ offset: length * index, animated: true });

  const onMapReady = () => {
    // If the map reports ready again during the delay, the wait starts over, and one fit runs
    // instead of two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The limit counts all stores, but only those with a marker are fitted: 100 stores skip the
      // fit even if just 90 of them have a position. The optional call covers a map that is gone
      // by then.
      if (shouldFitToMarkers(storeList.length)) map.current?.fitToMarkers(placed.map((m) => String(m.store.key)), FIT_PADDING);
    }, FIT_DELAY_MS);
  };

  const onFlingEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Works from the offset at which the strip came to rest. A null target means there is no card
    // to move to, and the strip stays where it is.
    const target = snapIndex(e.nativeEvent.contentOffset.x, stripWidth.current || width, storeList.length);
    if (target !== null) scrollToCard(target);
  };

  return (
    <ScrollView bounces={false} style={styles.tab}>
      <HeadLine title="SEARCH RESULTS" count={storeList.length} />
      <StoreMap
        ref={map}
        style={{ height: height * 0.4 }}
        initialRegion={firstMapRegion(userLocation, storeList)}
        zoomEnabled
        zoomControlEnabled
        onMapReady={onMapReady}
        markers={placed.map(({ store, latitude, longitude }) => ({
          id: String(store.key),
          latitude,
          longitude,
          title: store.store_name,
          description: store.storeAddress,
          pin: <StorePin brand={store.brand} />,
          // Takes the store's own index and not the marker's place among the markers. If store 1
          // has no position, store 2 is the second marker but still the third card.
          onPress: () => scrollToCard(store.index),
        }))}
      />
      <FlatList
        ref={strip}
        testID="store-strip"
        horizontal
        style={styles.strip}
        data={storeList}
        keyExtractor={(s) => String(s.key)}
        renderItem={({ item }) => card(item, false, props)}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => {
          // Kept in a ref because only the fling handler reads it; as state it would cause another
          // render.
          stripWidth.current = e.nativeEvent.layout.width;
        }}
        onMomentumScrollEnd={onFlingEnd}
      />
    </ScrollView>
  );
}

/**
 * The caller owns the selected tab, 0 for the list and 1 for the map. No copy is kept here, so it
 * has to store what onIndexChange reports and pass it back as index.
 */
export type ResultTabsProps = ResultsProps & { index: number; onIndexChange: (index: number) => void };

/** The results as a list and on a map. */
export function ResultTabs({ index, onIndexChange, ...props }: ResultTabsProps) {
  return (
    <TabView
      routes={RESULT_TABS}
      index={index}
      onIndexChange={onIndexChange}
      activeColor={Colors.korvaniRed2}
      inactiveColor="#000000"
      renderScene={(route) => (route.key === 'list' ? <ListTab {...props} /> : <MapTab {...props} />)}
    />
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.korvaniLightGrey3,
  },
  headTitle: { fontSize: 13, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  count: { fontSize: 13, color: Colors.korvaniDarkGrey4 },
  none: { alignItems: 'center', padding: 30, gap: 10 },
  noneTitle: { fontSize: 16, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'center' },
  noneText: { fontSize: 14, color: Colors.korvaniDarkGrey4, textAlign: 'center' },
  strip: { height: 180 },
});

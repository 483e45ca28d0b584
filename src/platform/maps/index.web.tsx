import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordTelemetry } from '../telemetry/record';
import type { StoreMapHandle, StoreMapProps } from './types';

export type { EdgePadding, MapMarker, MapRegion, StoreMapHandle, StoreMapProps } from './types';

// react-native-maps cannot load in a browser. In its place: the markers as a
// list of buttons, each labelled by its marker's id. It draws no map; the
// region it was given and every fit asked of it are recorded for tests.

export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  { initialRegion, markers, style, onMapReady, accessibilityLabel },
  ref,
) {
  useImperativeHandle(ref, () => ({
    fitToMarkers: (ids, edgePadding) => recordTelemetry('maps.fit', { ids: [...ids], edgePadding }),
  }));
  useEffect(() => {
    recordTelemetry('maps.region', { ...initialRegion });
    onMapReady?.();
    // The first region and readiness are reported once, as a map would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.area, style]} accessibilityLabel={accessibilityLabel}>
      <ScrollView contentContainerStyle={styles.list}>
        {markers.map((m) => (
          <Pressable key={m.id} accessibilityRole="button" accessibilityLabel={m.id} onPress={m.onPress} style={styles.marker}>
            <View style={styles.pin}>{m.pin}</View>
            <Text style={styles.title} numberOfLines={1}>
              {m.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: '#eef1f4' },
  list: { padding: 10, gap: 6 },
  marker: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pin: { height: 40, justifyContent: 'center' },
  title: { flex: 1, fontSize: 14, color: '#212b36' },
});

export default StoreMap;

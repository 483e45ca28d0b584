/*
 * Draws the given markers on a native map and exposes one command, fitToMarkers, through the ref.
 * A marker's id serves twice, as the React key and as the native identifier that a fit looks
 * markers up by, so ids must be unique and a fit must use the same strings.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { StoreMapHandle, StoreMapProps } from './types';

export type { EdgePadding, MapMarker, MapRegion, StoreMapHandle, StoreMapProps } from './types';

/** react-native-maps on the phones (Google Maps on Android, Apple Maps on iOS). */
export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  { initialRegion, markers, style, zoomEnabled, zoomControlEnabled, onMapReady, accessibilityLabel },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // Does nothing while no map is mounted. The ids are copied because the list is readonly and
    // the library's method takes a mutable array.
    fitToMarkers: (ids, edgePadding) => map.current?.fitToSuppliedMarkers([...ids], { edgePadding, animated: true }),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      zoomControlEnabled={zoomControlEnabled}
      onMapReady={onMapReady}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.title}
          description={m.description}
          onPress={m.onPress}
        >
          {m.pin}
        </Marker>
      ))}
    </MapView>
  );
});

export default StoreMap;

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  /** Unique among the map's markers; fits name markers by it. */
  id: string;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
  /** What the marker draws. */
  pin: ReactNode;
  onPress?: () => void;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type StoreMapProps = {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  zoomEnabled?: boolean;
  zoomControlEnabled?: boolean;
  onMapReady?: () => void;
  accessibilityLabel?: string;
};

export type StoreMapHandle = {
  /** Moves the view so that the named markers all show, with the padding round them. */
  fitToMarkers: (ids: readonly string[], edgePadding: EdgePadding) => void;
};

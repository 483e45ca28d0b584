import { getRegionForCoordinates, toDegrees, type MapRegion, type Point } from '../geo';
import type { StoreItem } from '../storeItem';

/** The map fits to its markers only below this many stores. */
export const FIT_LIMIT = 100;
/** The strip snaps to a card only below this many stores. */
export const SNAP_LIMIT = 10;
export const FIT_DELAY_MS = 512;
export const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

/** "0 stores located", "1 store located", "12 stores located". */
export function storeCountText(count: number): string {
  return `${count} store${count === 1 ? '' : 's'} located`;
}

export const shouldFitToMarkers = (count: number) => count < FIT_LIMIT;

/** The first region: a zero-size one round the phone, else the first store, else 0,0. */
export function firstMapRegion(userLocation: Point | null, stores: readonly StoreItem[]): MapRegion {
  const first = stores[0];
  const point = userLocation ?? (first ? { latitude: toDegrees(first.latitude), longitude: toDegrees(first.longitude) } : null);
  const usable = point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : { latitude: 0, longitude: 0 };
  return getRegionForCoordinates([usable]);
}

/** Width one card takes in the strip: the card and its margins. */
export const stripCardLength = (windowWidth: number) => windowWidth - 40;

/** The card a fling ends on: offset ÷ visible width, rounded up; none from SNAP_LIMIT stores on. */
export function snapIndex(offsetX: number, visibleWidth: number, count: number): number | null {
  if (count >= SNAP_LIMIT || visibleWidth <= 0) return null;
  return Math.min(Math.max(0, Math.ceil(offsetX / visibleWidth)), Math.max(0, count - 1));
}

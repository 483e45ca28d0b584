// Store records as every store screen shows them: items, the open-now rule,
// addresses, distances and map regions, and the user's chosen store.
export { isStoreOpen, toStoreItem, todaysTradingTime, type StoreItem, type StoreItemOptions } from './storeItem';
export { concatStoreAddress } from './address';
export { distanceKm, getRegionForCoordinates, toDegrees, type MapRegion, type Point } from './geo';
export { getDefaultStore, storeUserNumber, type DefaultStoreDeps, type DefaultStoreResult } from './getDefaultStore';
export { useSavedStore } from './useSavedStore';

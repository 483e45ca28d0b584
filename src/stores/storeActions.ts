import { callNumber } from '@/core/utils/callNumber';
import { logEvent } from '@/platform/analytics';

import { OpenMapDirections } from './directions/openMapDirections';
import { toDegrees } from './geo';

type Located = { latitude: unknown; longitude: unknown; store_name: string };

/** Driving directions to a store, then the event; a store without a position opens nothing and logs nothing. */
export function directionsTo(store: Located): Promise<void> {
  return OpenMapDirections(
    { latitude: null, longitude: null },
    { latitude: toDegrees(store.latitude), longitude: toDegrees(store.longitude) },
    'd',
  )
    .then(() => logEvent('Store_Details', { Main_Nav: 'Get Directions', store: store.store_name }))
    .catch(() => undefined);
}

/** The store's own number, or the support line when it has none. */
export const callStore = (store: { phone_number?: string | null }) => callNumber(store.phone_number || undefined);

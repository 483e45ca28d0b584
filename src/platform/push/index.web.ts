export type { PushAdapter, PushPermission, Unsubscribe } from './types';

// The web build has no push messaging: no permission, no token, no refresh.
export { noPush as push } from './noPush';

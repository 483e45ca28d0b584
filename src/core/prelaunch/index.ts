export { preLaunchTasks } from './preLaunchTasks';
export { initializeSSLPinning } from './initializeSSLPinning';
export { collectHashes } from './collectHashes';
export { fetchPublicKeyHash } from './fetchPublicKeyHash';
export { collectCachedHashes } from './collectCachedHashes';
export { decodeJWS } from './decodeJWS';
export { usePinFailureListener } from './usePinFailureListener';

// The dialer helper lives in the core, where the store screens reach it too.
export { callNumber, phoneLink, default } from '@/core/utils/callNumber';

// Seam of certificate pinning: warns on every connection that failed its pin.
export { usePinFailureListener as usePinErrorListener } from '@/core/prelaunch/usePinFailureListener';

// Seam of push messages: the handlers that open the screen of a tapped or
// background message. Registered once for the process by the push set-up;
// until that lands this registers nothing.
export function usePushHandlers(): void {}

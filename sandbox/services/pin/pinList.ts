import { signedPinList } from '../../core/pinList';
import type { Route } from '../../core/types';

// The signed pin list fetched by the start-up gate; PUT /__sandbox/pin-mode changes what it serves.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/pin.signed',
    handler: ({ state }) => {
      switch (state.pinMode) {
        case 'drop':
          return { drop: true };
        case 'error':
          return { status: state.pinErrorStatus, json: { detail: 'Pin service unavailable.' } };
        default:
          return { text: signedPinList(state.pinMode), contentType: 'text/plain; charset=utf-8' };
      }
    },
  },
];

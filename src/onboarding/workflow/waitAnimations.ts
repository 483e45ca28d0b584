import type { AnimationObject } from 'lottie-react-native';

import loader from '@/assets/animations/loader.json';

import type { WaitAnimation } from './statusTable';

// One drawing serves every wait until each has its own artwork; the statuses
// already share them as they will.
const shared = loader as unknown as AnimationObject;

export const waitAnimations: Record<WaitAnimation, AnimationObject> = {
  processing: shared,
  sending: shared,
  identityCheck: shared,
  selfieCheck: shared,
  documentCheck: shared,
};

export const gettingReadyAnimation = shared;
export const loggingInAnimation = shared;

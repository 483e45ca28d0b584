import type { AnimationObject } from 'lottie-react-native';
import React from 'react';

import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { AnimatedLoader, Loader } from '@/kit/loaders';

import { workflowPollInterval } from './pollInterval';
import { useTrace } from './useTrace';

const activeInterval = workflowPollInterval('active');

/** Reads the workflow state at the active interval while the calling page is shown, without suspending. */
export function useActivePoll(): void {
  useWorkflowStatev2({ swr: { suspense: false, refreshInterval: activeInterval, revalidateOnMount: true } });
}

export type AnimatedWaitProps = { message?: string; source?: AnimationObject; traceName?: string };

/** A wait page: the animation, the message, and a faster read of the state while it shows. */
export function AnimatedWait({ message, source, traceName }: AnimatedWaitProps) {
  useActivePoll();
  useTrace(traceName ? `onboarding:${traceName}` : undefined);
  return <AnimatedLoader source={source} message={message} />;
}

/** The same wait with the kit's own animation. */
export function Wait({ message }: { message?: string }) {
  useActivePoll();
  return <Loader message={message || undefined} />;
}

export default AnimatedWait;

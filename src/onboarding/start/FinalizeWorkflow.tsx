/*
 * Runs the finishing step of onboarding behind a waiting animation. On mount it builds a
 * finalizer, handing it the requests, the sign-in dispatch, the timers and the error setter, and
 * starts it. An error it passes to setError opens the overlay, whose Retry button runs the same
 * finalizer again. Unmounting closes it.
 */
import React, { useEffect, useRef, useState } from 'react';

import { loginWithToken } from '@/core/auth/loginWithToken';
import { completeV2 } from '@/core/onboarding/requests';
import { useAppDispatch } from '@/core/store/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { captureException } from '@/platform/crashReports';
import { AnimatedWait } from '@/onboarding/workflow/AnimatedWait';
import { onSuccess } from '@/onboarding/workflow/session';
import { loggingInAnimation } from '@/onboarding/workflow/waitAnimations';

import { createFinalizer } from './finalizeAttempt';

/** FINALIZE: completes the workflow and signs the new customer in. */
function FinalizeWorkflowInner() {
  const dispatch = useAppDispatch();
  const [error, setError] = useState<unknown>(null);
  // Kept in a ref so that retry reaches the very finalizer the effect made, with what it remembers
  // of the first attempt.
  const finalizer = useRef<ReturnType<typeof createFinalizer> | null>(null);

  useEffect(() => {
    const run = createFinalizer({
      complete: () => completeV2(),
      // The sign-in thunk types its own slice of the state.
      signIn: (token, number) =>
        (dispatch as unknown as (thunk: unknown) => Promise<unknown>)(loginWithToken(token, number)),
      reread: () => onSuccess(),
      report: captureException,
      showError: setError,
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    finalizer.current = run;
    void run.start();
    // After close, a late reply or time-out no longer sets an error for a screen that has gone.
    return () => run.close();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    // Cleared first, so the overlay goes before the new attempt, which may set an error of its
    // own.
    setError(null);
    void finalizer.current?.retry();
  };

  return (
    <>
      <AnimatedWait source={loggingInAnimation} message="Logging in" />
      <ErrorOverlay error={error} dismiss={retry} dismissText="Retry" buttonOnlyDismiss />
    </>
  );
}

export const FinalizeWorkflow = withComponentSuspenseAndErrorBoundary(FinalizeWorkflowInner);

export default FinalizeWorkflow;

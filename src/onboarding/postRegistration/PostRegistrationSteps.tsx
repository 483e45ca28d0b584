/*
 * Signs the newly registered customer in and then shows the pages about the new account. The inner
 * component starts the sign-in in an effect, tries it twice at most and shows a loader or a
 * "Logging in" message until the store holds a session token. Then it builds a wizard from the
 * page list that fits the workflow state. The last page clears the onboarding session and moves
 * the surrounding onboarding wizard on.
 */
import React, { Suspense, useEffect, useRef, useState } from 'react';

import { loginWithToken } from '@/core/auth/loginWithToken';
import { useCanLinkOmniraSavings } from '@/core/hooks/omniraHooks';
import { clearOnboardingSession } from '@/core/onboarding/onboardingClient';
import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import type { WorkflowState } from '@/core/onboarding/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { Loader } from '@/kit/loaders';
import { captureException } from '@/platform/crashReports';
import { AnimatedWait } from '@/onboarding/workflow/AnimatedWait';
import { NextStep } from '@/onboarding/workflow/NextStep';
import { StepWizard, useWizard } from '@/kit/steps';
import { loggingInAnimation } from '@/onboarding/workflow/waitAnimations';

import { AccountConfirmation } from './AccountConfirmation';
import { BankAccountPending } from './BankAccountPending';
import { OmniraSavingsSteps } from './OmniraSavingsSteps';
import { postRegistrationPages, type PostRegistrationPage } from './pages';
import { VoucherSuccess } from './VoucherSuccess';

/**
 * The longest the plain loader stays up before "Logging in" replaces it. It does not cut the
 * sign-in short.
 */
export const SIGN_IN_WAIT_MS = 4000;
const SETUP_FAILED = 'Account setup failed';

function PostRegistrationWizard({ state, finish }: { state: WorkflowState; finish: () => void }) {
  const canLink = useCanLinkOmniraSavings();
  // The pages are chosen once, when the wizard is built.
  const [pages] = useState<PostRegistrationPage[]>(() => postRegistrationPages(state, canLink));
  // The outer function is the lazy initialiser and the inner one is the stored value, so end stays
  // the same function on every render. It clears the onboarding session before it leaves the
  // wizard.
  const [end] = useState(() => () => {
    clearOnboardingSession();
    finish();
  });
  return (
    <StepWizard>
      {pages.map((page) => {
        switch (page) {
          case 'OmniraSavingsSteps':
            return <OmniraSavingsSteps key={page} />;
          case 'AccountConfirmation':
            return <AccountConfirmation key={page} />;
          case 'VoucherSuccess':
            return <VoucherSuccess key={page} />;
          case 'BankAccountPending':
            return <BankAccountPending key={page} />;
          case 'End':
            return <NextStep key={page} nextStep={end} />;
        }
      })}
    </StepWizard>
  );
}

/** COMPLETED: makes sure the new customer is signed in, then the pages about the new account. */
function PostRegistrationStepsInner() {
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const state: WorkflowState = data ?? {};
  const dispatch = useAppDispatch();
  const hasSession = !!useAppSelector((s) => s.auth.token);
  const onboardingWizard = useWizard();
  const [signInDone, setSignedIn] = useState(false);
  // A session already in the store counts as signed in.
  const signedIn = signInDone || hasSession;
  const [waited, setWaited] = useState(false);
  const [failure, setFailure] = useState<Error | null>(null);
  // A ref, so that marking a sign-in as running causes no render; it stops the effect from
  // starting a second one if the token or number changes meanwhile.
  const signingIn = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SIGN_IN_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const token = state.token;
  const number = state.identity?.mobileNumber;
  useEffect(() => {
    if (hasSession || signingIn.current) return;
    signingIn.current = true;
    let shown = true;
    // Missing values are sent as empty strings, since String(undefined) would send the word
    // "undefined".
    const run = () =>
      (dispatch as unknown as (thunk: unknown) => Promise<unknown>)(loginWithToken(String(token ?? ''), String(number ?? '')));
    // The catch makes the second attempt, so the rejection handler below sees only the failure of
    // that one. The first failure is dropped without a report.
    run()
      .catch(() => run())
      .then(
        () => {
          if (shown) setSignedIn(true);
        },
        (reason) => {
          captureException(reason);
          if (shown) setFailure(new Error(SETUP_FAILED));
        },
      )
      .finally(() => {
        signingIn.current = false;
      });
    return () => {
      shown = false;
    };
  }, [hasSession, token, number, dispatch]);

  // An error boundary catches only what is thrown while rendering, so the failed promise is kept
  // in state and thrown here.
  if (failure) throw failure;
  // A session stored after 1000 ms skips both waits and shows the pages at once. A sign-in that
  // ends without a session leaves the loader but stops at the next line, because the pages need
  // the token and not just a finished call.
  if (!signedIn && !waited) return <Loader />;
  if (!hasSession) return <AnimatedWait source={loggingInAnimation} message="Logging in" />;
  // Catches pages that suspend, so this component stays mounted and keeps its sign-in state while
  // they load.
  return (
    <Suspense fallback={<Loader />}>
      <PostRegistrationWizard state={state} finish={onboardingWizard.nextStep} />
    </Suspense>
  );
}

export const PostRegistrationSteps = withComponentSuspenseAndErrorBoundary(PostRegistrationStepsInner);

export default PostRegistrationSteps;

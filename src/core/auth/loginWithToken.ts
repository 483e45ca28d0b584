import { router } from 'expo-router';
import { jwtDecode } from 'jwt-decode';

import {
  getAccounts,
  getCurrentUserEmailAddress,
  getTermsStatus,
  getUserProfile,
  omniraSavingsGetCards,
} from '@/core/api';
import { getCheckV2Key, onboarding, type OnboardingCheck } from '@/core/onboarding';
import { writeCacheEntry } from '@/core/onboarding/cacheWrite';
import { accountListOf, buildAccountsSummary, hasCashAccount, type AccountsSummary } from '@/core/records';
import { destinationParam } from '@/core/routes/safeDestination';
import * as T from '@/core/store/actionTypes';
import { logEvent, setUserId, setUserProperties } from '@/platform/analytics';

import { answerOf, DEFAULT_FAILURE_TEXT, firstMemberValue, isRecord, loginFailureText } from './loginFailureText';
import { registerForPush } from './pushRegistration';
import { handOffSession } from './sessionHandoff';

type Claims = { id_exists?: boolean | null; id_status?: string | null };

type SignInState = { account?: { accounts?: Partial<AccountsSummary> | null } };
type Action = { type: string; payload?: unknown };
export type SignInDispatch = (action: Action) => unknown;
export type SignInThunk<R = void> = (dispatch: SignInDispatch, getState: () => SignInState) => Promise<R>;
export type SignInOptions = {
  /**
   * The screen that runs this sign-in (accept-terms) gives way to the screen the
   * sign-in opens, so that back never returns to it and runs it again.
   */
  replaceCurrent?: boolean;
};

const ONBOARDING_ROUTE = '/enhanced-onboarding/';
const REVERIFICATION_ROUTE = '/enhanced-onboarding/reverification-needed';
const ACCEPT_TERMS_ROUTE = '/enhanced-onboarding/accept-terms';
const EMAIL_ERROR_TEXT = 'Error retrieving user email address. Please try again.';

function navigate(kind: 'push' | 'replace', pathname: string, params?: Record<string, string | undefined>) {
  const defined = Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
  // Typed routes are generated from the route tree; these paths are built at run time.
  const href = { pathname, params: defined } as never;
  if (kind === 'push') router.push(href);
  else router.replace(href);
}

function profileErrorText(failure: unknown): unknown {
  const value = firstMemberValue(answerOf(failure)?.data);
  return value === undefined ? DEFAULT_FAILURE_TEXT : value;
}

function dataOf<R>(response: unknown): R {
  return (isRecord(response) && 'data' in response ? response.data : response) as R;
}

/**
 * Turns a user token into a signed-in app and routes the user by identity,
 * reverification and terms. Rejects when the token cannot be read or the
 * onboarding check fails; every other failure ends as `LOGIN_FAILED`.
 */
export const loginWithToken =
  (token: string, username: string, destinationUrl?: string, options: SignInOptions = {}): SignInThunk =>
  async (dispatch, getState) => {
    const claims = jwtDecode<Claims>(token);
    const session = { token, username };
    const open = options.replaceCurrent ? 'replace' : 'push';
    // The destination travels on to the notice or accept-terms as a route parameter.
    const destinationOnward = destinationUrl === undefined ? undefined : destinationParam(destinationUrl);

    void registerForPush(token);

    if (!claims.id_exists) {
      dispatch({ type: T.LOGIN_VERIFY, payload: token });
      handOffSession(ONBOARDING_ROUTE, session);
      navigate(open, ONBOARDING_ROUTE, { mobileNumber: username });
      return;
    }

    if (claims.id_status === 'UNDER_REVIEW' || claims.id_status === 'SUSPENDED') {
      dispatch({ type: T.LOGIN_SUCCESS, payload: session });
      handOffSession(ONBOARDING_ROUTE, session);
      navigate(open, ONBOARDING_ROUTE, { mobileNumber: username });
      return;
    }

    const checkPath = getCheckV2Key()[0];
    const check = await onboarding<OnboardingCheck>({
      url: checkPath,
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'X-JWT': token },
    });
    await writeCacheEntry(checkPath, check);
    const reverification = check?.requiresEnhancedOnboarding === true;

    try {
      // An answer that is no readable account list fails sign-in, as it fails the balances.
      const accounts = accountListOf(dataOf<unknown>(await getAccounts(token)));
      dispatch({ type: T.UPDATE_ACCOUNT, payload: buildAccountsSummary(accounts) });
      const cash = hasCashAccount(getState().account?.accounts);

      let userId: string | null = null;
      try {
        const profile = dataOf<{ id?: string | number | null }>(await getUserProfile(token));
        userId = profile?.id === undefined || profile?.id === null ? null : String(profile.id);
        dispatch({ type: T.UPDATE_USER, payload: profile });
      } catch (failure) {
        dispatch({ type: T.ON_ERROR, payload: profileErrorText(failure) });
      }

      try {
        const email = dataOf<{ address?: string }>(await getCurrentUserEmailAddress(token));
        dispatch({ type: T.GET_USER_EMAIL_SUCCESS, payload: email?.address });
      } catch (failure) {
        const answer = answerOf(failure);
        if (!answer) throw failure;
        if (answer.status === 404) dispatch({ type: T.GET_USER_EMAIL_ERROR_404 });
        else dispatch({ type: T.GET_USER_EMAIL_ERROR, payload: EMAIL_ERROR_TEXT });
      }

      try {
        const cards = dataOf<unknown>(await omniraSavingsGetCards(token));
        dispatch({ type: T.REQUEST_OMNIRASAVINGS_GET_CARDS, payload: cards });
      } catch (failure) {
        if (!answerOf(failure)) throw failure;
        dispatch({ type: T.REQUEST_OMNIRASAVINGS_GET_CARDS_ERROR });
      }

      const privacy = dataOf<{ accepted?: boolean }>(await getTermsStatus(token, 'PRIVACY'));
      const terms = dataOf<{ accepted?: boolean }>(await getTermsStatus(token, cash ? 'TERMS_CASH' : 'TERMS_STAMPS'));
      const privacyAccepted = privacy?.accepted === true;
      const termsAccepted = terms?.accepted === true;

      if (userId) {
        void setUserId(userId).catch(() => {});
        void setUserProperties({ UserID: userId, LoggedIn: 'Yes' }).catch(() => {});
        void logEvent('successful_login', { UserID: userId }).catch(() => {});
      }

      if (privacyAccepted && termsAccepted) {
        if (reverification) {
          // The notice stays in front: its own buttons lead on ("Skip for now"
          // to the destination, "Next" into onboarding with this session).
          // Opened from accept-terms it takes that screen's place.
          handOffSession(REVERIFICATION_ROUTE, session);
          navigate(open, REVERIFICATION_ROUTE, { username, destinationUrl: destinationOnward });
          dispatch({ type: T.LOGIN_SUCCESS, payload: session });
          return;
        }
        dispatch({ type: T.LOGIN_SUCCESS, payload: session });
        if (destinationUrl) navigate('replace', destinationUrl);
        return;
      }

      // Terms come first: the terms screen signs in again once they are
      // accepted, and that sign-in shows the reverification notice, once, in
      // the terms screen's place and over a stored session that "Skip for now"
      // and "Next" need.
      handOffSession(ACCEPT_TERMS_ROUTE, session);
      navigate(open, ACCEPT_TERMS_ROUTE, {
        accountType: cash ? 'CASH AND VOUCHER' : 'VOUCHER',
        userHasAcceptedPrivacyPolicy: privacyAccepted ? 'true' : undefined,
        userHasAcceptedCashTerms: termsAccepted ? 'true' : undefined,
        routeName: destinationOnward,
        username,
      });
    } catch (failure) {
      dispatch({ type: T.LOGIN_FAILED, payload: loginFailureText(failure) });
    }
  };

/*
 * Holds a user's marketing contact settings: an email address and opt-in flags for SMS, WhatsApp
 * and email. The reducer turns the results of requests into state, with separate success and error
 * fields for reading and for saving. Email requests and preference requests have a loading flag
 * each, so one can finish while the other is still running. Error messages come from the fixed
 * texts in this module, so a payload sent with an error action is ignored.
 */
import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type MarketingState = {
  /**
   * Covers both reading and saving the preferences; `loadingEmail` does the same for the address.
   */
  loading: boolean;
  loadingEmail: boolean;
  setMarketingPrefsError: string | null;
  setMarketingPrefsSuccess: boolean;
  getMarketingPrefsError: string | null;
  getMarketingPrefsSuccess: boolean;
  /**
   * A 404 on reading is kept apart from the message field, so a reader can tell "nothing found"
   * from a request that should be tried again.
   */
  getMarketingPrefsError404: boolean;
  setEmailError: string | null;
  setEmailSuccess: boolean;
  getEmailError: string | null;
  getEmailSuccess: boolean;
  getEmailError404: boolean;
  email: string;
  smsOptIn: boolean;
  whatsappOptIn: boolean;
  emailOptIn: boolean;
};

export const marketingInitialState: MarketingState = {
  loading: false,
  loadingEmail: false,
  setMarketingPrefsError: null,
  setMarketingPrefsSuccess: false,
  getMarketingPrefsError: null,
  getMarketingPrefsSuccess: false,
  getMarketingPrefsError404: false,
  setEmailError: null,
  setEmailSuccess: false,
  getEmailError: null,
  getEmailSuccess: false,
  getEmailError404: false,
  email: '',
  smsOptIn: false,
  whatsappOptIn: false,
  emailOptIn: false,
};

export const MARKETING_TEXTS = {
  GET_EMAIL_ERROR: 'Error retrieving your email address, please try again',
  SET_EMAIL_ERROR: 'Error updating your email address, please try again',
  GET_PREFS_ERROR: 'Error retrieving your marketing preferences, please try again',
  SET_PREFS_ERROR: 'Error updating your marketing preferences, please try again',
} as const;

/**
 * An action type without a case returns the same state object, so reference comparisons see no
 * change.
 */
export function marketingReducer(state: MarketingState = marketingInitialState, action: AppAction): MarketingState {
  // Its shape depends on the action: the address itself for the email results, an object with
  // `email`, `sms` and `whatsapp` for the preference results.
  const p = action.payload;
  switch (action.type) {
    case T.GET_USER_EMAIL_SUCCESS:
      return { ...state, loadingEmail: false, getEmailSuccess: true, getEmailError: null, email: p };
    case T.GET_USER_EMAIL_ERROR:
      return { ...state, loadingEmail: false, getEmailSuccess: false, getEmailError: MARKETING_TEXTS.GET_EMAIL_ERROR };
    case T.GET_USER_EMAIL_ERROR_404:
      return { ...state, loadingEmail: false, getEmailSuccess: false, getEmailError404: true };
    case T.SET_USER_EMAIL_SUCCESS:
      return { ...state, loadingEmail: false, setEmailSuccess: true, setEmailError: null, email: p };
    case T.SET_USER_EMAIL_ERROR:
      return { ...state, loadingEmail: false, setEmailSuccess: false, setEmailError: MARKETING_TEXTS.SET_EMAIL_ERROR };
    case T.GET_MARKETING_PREFS_SUCCESS:
      // The payload's short names map to the opt-in fields: { email: true, sms: false, whatsapp:
      // true } sets emailOptIn true, smsOptIn false and whatsappOptIn true.
      return {
        ...state,
        loading: false,
        getMarketingPrefsSuccess: true,
        getMarketingPrefsError: null,
        emailOptIn: p?.email,
        smsOptIn: p?.sms,
        whatsappOptIn: p?.whatsapp,
        getMarketingPrefsError404: false,
      };
    // The opt-ins keep their last known values when a read fails.
    case T.GET_MARKETING_PREFS_ERROR:
      return {
        ...state,
        loading: false,
        getMarketingPrefsSuccess: false,
        getMarketingPrefsError: MARKETING_TEXTS.GET_PREFS_ERROR,
        getMarketingPrefsError404: false,
      };
    case T.GET_MARKETING_PREFS_ERROR_404:
      return { ...state, loading: false, getMarketingPrefsSuccess: false, getMarketingPrefsError404: true };
    // The opt-ins are written on success and not when the save starts, so a failed save needs no
    // rollback.
    case T.SET_MARKETING_PREFS_SUCCESS:
      return {
        ...state,
        loading: false,
        setMarketingPrefsSuccess: true,
        setMarketingPrefsError: null,
        smsOptIn: p?.sms,
        whatsappOptIn: p?.whatsapp,
        emailOptIn: p?.email,
      };
    case T.SET_MARKETING_PREFS_ERROR:
      return {
        ...state,
        loading: false,
        setMarketingPrefsSuccess: false,
        setMarketingPrefsError: MARKETING_TEXTS.SET_PREFS_ERROR,
      };
    case T.MARKETING_LOADING:
      return { ...state, loading: true };
    case T.MARKETING_EMAIL_LOADING:
      return { ...state, loadingEmail: true };
    // Removes the messages and stops both loading flags; success flags, the address and the
    // opt-ins stay.
    case T.CLEAR_MARKETING_ERRORS:
      return {
        ...state,
        loading: false,
        loadingEmail: false,
        setMarketingPrefsError: null,
        getMarketingPrefsError: null,
        setEmailError: null,
        getEmailError: null,
        getMarketingPrefsError404: false,
      };
    default:
      return state;
  }
}

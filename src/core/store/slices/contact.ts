import * as T from '../actionTypes';
import type { AppAction } from '../actionTypes';

export type ContactOption = { value: string; label: string; testID?: string; [extra: string]: unknown };

export type ContactSubmitResult = { referenceNumber: string; hours: unknown; requestSent: boolean };

export type ContactState = {
  types: ContactOption[];
  domains: ContactOption[];
  loading: boolean;
  error: unknown;
  success: ContactSubmitResult | null;
};

export const contactInitialState: ContactState = {
  types: [
    { value: 'enquiry', label: 'Enquiry', testID: 'enquiry' },
    { value: 'praise', label: 'Praise', testID: 'praise' },
    { value: 'complaint', label: 'Complaint', testID: 'complaint' },
  ],
  domains: [{ label: 'Customer Service', value: 'CustomerCare' }],
  loading: false,
  error: null,
  success: null,
};

export function contactReducer(state: ContactState = contactInitialState, action: AppAction): ContactState {
  switch (action.type) {
    case T.GET_CONTACT_TYPE: {
      const types = action.payload;
      // The built-in types stay when the service lists none (or the load failed).
      if (!Array.isArray(types) || types.length === 0) return { ...state, loading: false, error: null };
      return { ...state, types, loading: false, error: null };
    }
    case T.GET_CONTACT_DOMAIN: {
      const domains = action.payload;
      // As with the types: a failed load (no list) keeps the domains there are.
      if (!Array.isArray(domains) || domains.length === 0) return { ...state, loading: false, error: null };
      return { ...state, domains, loading: false, error: null };
    }
    case T.SUBMIT_SUCCESS_CONTACT:
      return { ...state, loading: false, error: null, success: action.payload ?? null };
    case T.SUBMIT_FAIL_CONTACT:
      return { ...state, loading: false, error: action.payload ?? null, success: null };
    case T.CONTACT_LOADING:
      return { ...state, loading: !!action.payload };
    case T.CLEAR_ERROR:
      return { ...state, error: null, loading: false, success: null };
    default:
      return state;
  }
}

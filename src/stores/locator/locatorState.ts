/*
 * Holds the locator's state and the pure rules that change it; requests and positions are obtained
 * elsewhere and arrive as actions. A search goes from searchStarted to searchReplied or
 * searchFailed, and its number ties the outcome to the start. Raising that number, as clear does,
 * makes outstanding replies worthless. searchMessage words the hint under the field, and
 * searchFailureText turns a failed request into text for the toast.
 */
import type { Point } from '../geo';
import type { StoreItem } from '../storeItem';

export const DEFAULT_SEARCH_FAILURE = 'Something went wrong, please try again.';
export const SHORT_SEARCH_MESSAGE = 'Search needs to be at least 3 characters';
export const MIN_SEARCH_LENGTH = 3;

export type StoreLocatorState = {
  searching: string;
  searchText: string;
  searchError: string;
  /**
   * Starts true, goes false when a search starts, and only clear brings it back; edits in between
   * update searchError without showing it.
   */
  searchErrorVisible: boolean;
  loading: boolean;
  errorSnackVisible: boolean;
  errorSnackText: string;
  defaultStore: StoreItem | null;
  loadingStore: boolean;
  storeList: StoreItem[];
  userLocation: Point | null;
  /** The number of the newest search; replies of older ones are dropped. */
  latestSearch: number;
};

export const initialLocatorState: StoreLocatorState = {
  searching: '',
  searchText: '',
  searchError: '',
  searchErrorVisible: true,
  loading: false,
  errorSnackVisible: false,
  errorSnackText: DEFAULT_SEARCH_FAILURE,
  defaultStore: null,
  loadingStore: false,
  storeList: [],
  userLocation: null,
  latestSearch: 0,
};

export type LocatorAction =
  | { type: 'edit'; text: string }
  | { type: 'textSearch'; text: string }
  | { type: 'searchStarted'; search: number }
  | { type: 'searchReplied'; search: number; list: StoreItem[] }
  | { type: 'searchFailed'; search: number; message: string }
  | { type: 'located'; position: Point }
  | { type: 'clear' }
  | { type: 'stopUsingLocation' }
  | { type: 'dismissToast' }
  | { type: 'lookupStarted' }
  | { type: 'lookupEnded'; store?: StoreItem | null };

/**
 * The length is taken untrimmed: "ab" gives the message, "abc" gives none. Empty text gives the
 * message too, which is why clear sets searchError to '' directly.
 */
export function searchMessage(text: string): string {
  return text.length >= MIN_SEARCH_LENGTH ? '' : SHORT_SEARCH_MESSAGE;
}

export function locatorReducer(state: StoreLocatorState, action: LocatorAction): StoreLocatorState {
  switch (action.type) {
    case 'edit':
      return { ...state, searching: action.text, searchError: searchMessage(action.text) };
    case 'textSearch':
      return { ...state, searching: action.text, searchText: action.text };
    // The caller supplies the number and must not reuse one, or a late reply to an old search
    // would match again.
    case 'searchStarted':
      return { ...state, loading: true, searchErrorVisible: false, latestSearch: action.search };
    case 'searchReplied':
      // With latestSearch at 5, a reply numbered 4 gets the same state object back, so nothing
      // changes and loading stays on for search 5.
      if (action.search !== state.latestSearch) return state;
      return { ...state, storeList: action.list, loading: false };
    case 'searchFailed':
      // A late failure is dropped as well, so it raises no toast over a newer search.
      if (action.search !== state.latestSearch) return state;
      return { ...state, loading: false, errorSnackText: action.message, errorSnackVisible: true };
    // Emptying searchText leaves text mode, while searching keeps what was typed.
    case 'located':
      return { ...state, userLocation: action.position, searchText: '' };
    case 'clear':
      // A search still on its way belongs to the mode just left: its reply is dropped.
      return {
        ...state,
        storeList: [],
        searchText: '',
        searching: '',
        searchError: '',
        searchErrorVisible: true,
        loading: false,
        latestSearch: state.latestSearch + 1,
      };
    // Resets the position alone; the list, the texts and the search number stay until another
    // action changes them.
    case 'stopUsingLocation':
      return { ...state, userLocation: null };
    case 'dismissToast':
      return { ...state, errorSnackVisible: false };
    case 'lookupStarted':
      return { ...state, loadingStore: true };
    case 'lookupEnded':
      // undefined and null differ here: without a store the one already held is kept, while null
      // replaces it with none.
      return action.store === undefined ? { ...state, loadingStore: false } : { ...state, loadingStore: false, defaultStore: action.store };
    default:
      return state;
  }
}

/** The toast's text: the first value of the error body, else the general message. */
export function searchFailureText(failure: unknown): string {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  let value: unknown = body;
  // { detail: ["Too short"] } yields the array here and "Too short" on the next line. An empty
  // object or a nested one ends in the general message.
  if (value && typeof value === 'object' && !Array.isArray(value)) value = Object.values(value)[0];
  if (Array.isArray(value)) value = value[0];
  // A page of markup is no message.
  return typeof value === 'string' && value.trim() !== '' && !value.trim().startsWith('<') ? value : DEFAULT_SEARCH_FAILURE;
}

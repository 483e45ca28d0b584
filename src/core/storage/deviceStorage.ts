import { asyncStorage } from '@/platform/asyncStorage';

// The app's layer over the asynchronous device storage. Storage errors never
// reach the user: functions either swallow them or log them and fail (reject
// with no value); callers treat a failure like a value that is not there.

export const DeviceStorageKeys = {
  RECENT_CONTACTS: 'recentContacts',
  SAVINGS_GOALS: 'savingsGoals',
  OZOW_FIRST_NAME: 'ozowFirstName',
  OZOW_LAST_NAME: 'ozowLastName',
  OZOW_MOBILE_NUMBER: 'ozowMobileNumber',
  OZOW_SKIP: 'ozowSkip',
  NO_AVAILABLE_CASH_SHOWN: 'noAvailableCashShown',
  BUY_VOUCHERS_INTRO_DONT_SHOW_AGAIN: 'buyVouchersIntroDontShowAgain',
  SEND_VOUCHERS_INTRO_DONT_SHOW_AGAIN: 'sendVouchersIntroDontShowAgain',
  OMNIRA_SAVINGS_POPUP: 'omniraSavingsPopup',
  // Never written any more; only removed.
  USER_TOKEN: 'userToken',
  USERNAME: 'username',
  USER_ID: 'userId',
  SECURITY_QUESTIONS: 'securityQuestions',
  HAS_SEEN_TUTORIAL: 'hasSeenTutorial',
  /** The persisted shared store (redux-persist stores it as "persist:root"). */
  ROOT: 'root',
} as const;

const K = DeviceStorageKeys;
const TRUE = 'true';
export const MAX_RECENT_CONTACTS = 6;

/** A phone-book contact as the contact picker keeps it. */
export type RecentContact = {
  id?: string | null;
  name?: string | null;
  number?: string | null;
  image?: unknown;
  [extra: string]: unknown;
};

/** Flags that live only for this run of the app (set by the dashboard). */
export const popupFlags = {
  cashAccountNoBalanceErrorPopupShown: false,
  accountVerificationFailedPopupShown: false,
};

// The app-wide marketing opt-in of this run, carried by leaflet analytics. Nothing sets it yet.
let marketingOptInValue = '';

export function getMarketingOptIn(): string {
  return marketingOptInValue;
}

export function setMarketingOptIn(value: string): void {
  marketingOptInValue = String(value ?? '');
}

export function resetPopupFlags(): void {
  popupFlags.cashAccountNoBalanceErrorPopupShown = false;
  popupFlags.accountVerificationFailedPopupShown = false;
}

function fail(): Promise<never> {
  // A failure carries no value.
  // eslint-disable-next-line prefer-promise-reject-errors
  return Promise.reject();
}

function logStorageError(what: string, key: string, error: unknown) {
  console.warn(`Device storage: could not ${what} "${key}"`, error instanceof Error ? error.message : String(error));
}

// Work on "recentContacts" (saves and removals) runs one job at a time, so a
// save always starts from what the previous one wrote.
let recentsQueue: Promise<unknown> = Promise.resolve();
function serialized<T>(job: () => Promise<T>): Promise<T> {
  const run = recentsQueue.then(job, job);
  recentsQueue = run.catch(() => undefined);
  return run;
}

function sameContact(a: RecentContact, b: RecentContact): boolean {
  if (b?.id !== undefined && b?.id !== null) return a?.id === b.id;
  return !!b?.number && a?.number === b.number;
}

/** Puts a contact first in the recent contacts, keeping up to six distinct ones. */
export function saveRecentContacts(contact: RecentContact | null | undefined): Promise<void> {
  if (!contact) return Promise.resolve();
  return serialized(async () => {
    try {
      const text = await asyncStorage.getItem(K.RECENT_CONTACTS);
      let stored: RecentContact[] = [];
      if (text) {
        const parsed: unknown = JSON.parse(text);
        // Something that is not a list is left as it is.
        if (!Array.isArray(parsed)) return;
        stored = parsed;
      }
      const next = [contact, ...stored.filter((entry) => !sameContact(entry, contact))].slice(0, MAX_RECENT_CONTACTS);
      await asyncStorage.setItem(K.RECENT_CONTACTS, JSON.stringify(next));
    } catch {
      // Unreadable text or a storage error leaves the key as it was.
    }
  });
}

async function readJson<T>(key: string): Promise<T | null> {
  try {
    const text = await asyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

export function getRecentContacts(): Promise<RecentContact[] | null> {
  return readJson<RecentContact[]>(K.RECENT_CONTACTS);
}

export async function saveSavingsGoals(goals: unknown): Promise<void> {
  if (goals === undefined || goals === null) return;
  try {
    await asyncStorage.setItem(K.SAVINGS_GOALS, JSON.stringify(goals));
  } catch {
    // ignored
  }
}

export function getSavingsGoals<T = unknown>(): Promise<T | null> {
  return readJson<T>(K.SAVINGS_GOALS);
}

async function write(key: string, value: string, log = true): Promise<void> {
  try {
    await asyncStorage.setItem(key, value);
  } catch (error) {
    if (log) logStorageError('write', key, error);
    return fail();
  }
}

async function read(key: string): Promise<string | null> {
  try {
    return await asyncStorage.getItem(key);
  } catch (error) {
    logStorageError('read', key, error);
    return fail();
  }
}

/** Resolves when the key holds a value, fails when it does not. */
async function requirePresent(key: string): Promise<void> {
  const value = await read(key);
  if (value === null) return fail();
}

/** Resolves when the key is absent, fails when it is there. */
async function requireAbsent(key: string): Promise<void> {
  const value = await read(key);
  if (value !== null) return fail();
}

// Last payer of a signed-out Ozow purchase
export const saveLastOzowFirstName = (text: string) => write(K.OZOW_FIRST_NAME, text);
export const saveLastOzowLastName = (text: string) => write(K.OZOW_LAST_NAME, text);
export const saveLastOzowMobileNumber = (text: string) => write(K.OZOW_MOBILE_NUMBER, text);
export const checkIfLastOzowFirstNameSaved = () => requirePresent(K.OZOW_FIRST_NAME);
export const checkIfLastOzowLastNameSaved = () => requirePresent(K.OZOW_LAST_NAME);
export const checkIfLastOzowMobileNumberSaved = () => requirePresent(K.OZOW_MOBILE_NUMBER);
export const getLastOzowFirstName = () => read(K.OZOW_FIRST_NAME);
export const getLastOzowLastName = () => read(K.OZOW_LAST_NAME);
export const getLastOzowMobileNumber = () => read(K.OZOW_MOBILE_NUMBER);

// Ozow notice: set only when it holds "true".
export const setSkipOzowNotification = (text: string) => write(K.OZOW_SKIP, text);
export const getSkipOzowNotification = () => read(K.OZOW_SKIP);
export const isOzowNotificationSkipped = (value: string | null | undefined) => value === TRUE;

// Once-flags that count as set when the key exists, whatever its text.
export const saveNoAvailableCashPopupShown = () => write(K.NO_AVAILABLE_CASH_SHOWN, TRUE);
export const checkIfNoAvailableCashPopupNotShownYet = () => requireAbsent(K.NO_AVAILABLE_CASH_SHOWN);
export const saveBuyVouchersIntroDontShowAgain = () => write(K.BUY_VOUCHERS_INTRO_DONT_SHOW_AGAIN, TRUE);
export const checkIfShouldShowBuyVouchersIntro = () => requireAbsent(K.BUY_VOUCHERS_INTRO_DONT_SHOW_AGAIN);
export const saveSendVouchersIntroDontShowAgain = () => write(K.SEND_VOUCHERS_INTRO_DONT_SHOW_AGAIN, TRUE, false);
export const checkIfShouldShowSendVouchersIntro = () => requireAbsent(K.SEND_VOUCHERS_INTRO_DONT_SHOW_AGAIN);

// Loyalty-card invitation: set when it holds any non-empty text.
export const setOmniraSavingsPopup = () => write(K.OMNIRA_SAVINGS_POPUP, TRUE);
export const getOmniraSavingsPopup = () => read(K.OMNIRA_SAVINGS_POPUP);
export const isOmniraSavingsPopupSet = (value: string | null | undefined) => !!value;

/**
 * Removes every key in order. One failed removal does not stop the others;
 * the keys that could not be removed are logged and given back.
 */
function removeAll(keys: readonly string[], what: string): Promise<string[]> {
  return serialized(async () => {
    const failed: string[] = [];
    for (const key of keys) {
      try {
        await asyncStorage.removeItem(key);
      } catch {
        failed.push(key);
      }
    }
    if (failed.length > 0) console.warn(`Device storage: ${what} could not remove ${failed.join(', ')}`);
    return failed;
  });
}

const USER_DATA_KEYS = [
  K.USER_TOKEN,
  K.USERNAME,
  K.USER_ID,
  K.SECURITY_QUESTIONS,
  K.SAVINGS_GOALS,
  K.RECENT_CONTACTS,
] as const;

/**
 * Removes the user's data at sign-out; once-flags, the Ozow payer and the chosen
 * stores stay. Never fails: resolves with the keys that could not be removed.
 */
export function resetStorage(): Promise<string[]> {
  return removeAll(USER_DATA_KEYS, 'reset');
}

export function resetStorageForCurrentUser(): Promise<string[]> {
  return removeAll([K.SECURITY_QUESTIONS, K.SAVINGS_GOALS, K.RECENT_CONTACTS], 'reset for the current user');
}

/** The developer menu's wipe: run flags, the user's data and the tutorial flag. */
export function wipeStorage(): Promise<string[]> {
  resetPopupFlags();
  marketingOptInValue = '';
  return removeAll([...USER_DATA_KEYS, K.HAS_SEEN_TUTORIAL], 'wipe');
}

/*
 * Exercises the device storage helpers on top of the AsyncStorage mock: recent contacts, once-only
 * flags, payer details, the three resets and savings goals. Tests mostly act through the helpers
 * and then look at the raw keys or read the value back. Storage and the warn spy are cleared
 * before each test, but values the module keeps in memory, such as popupFlags, are not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from './deviceStorage';

/**
 * The last digit comes from the id's character code, so A (65) ends in 5 and G (71) in 1; A to G
 * all get different numbers.
 */
const contact = (id: string) => ({ id, name: `Name ${id}`, number: `+2782000000${id.charCodeAt(0) % 10}` });
/**
 * Treats a null read as an empty list, so a failed expectation shows ids instead of throwing.
 */
const ids = (list: { id?: unknown }[] | null) => (list ?? []).map((c) => c.id);

// The storage mock's functions are jest.fn()s already: tweak them with
// *Once implementations so the mock keeps its own behaviour between tests.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  warn.mockClear();
});

describe('recent contacts', () => {
  // Lists are newest first and hold at most six. In the last row A is the oldest of six when
  // picked again: it moves to the front instead of being added, so the count stays six and B is
  // not pushed out.
  it.each([
    ['seven new contacts keep the newest six', ['A', 'B', 'C', 'D', 'E', 'F', 'G'], ['G', 'F', 'E', 'D', 'C', 'B']],
    ['picking a listed contact moves it to the front', ['A', 'B', 'A'], ['A', 'B']],
    ['picking the first again changes nothing', ['A', 'B', 'B'], ['B', 'A']],
    ['a repeat among six keeps all six', ['A', 'B', 'C', 'D', 'E', 'F', 'A'], ['A', 'F', 'E', 'D', 'C', 'B']],
  ])('%s', async (_label, picks, expected) => {
    for (const id of picks) await storage.saveRecentContacts(contact(id));
    expect(ids(await storage.getRecentContacts())).toEqual(expected);
  });

  // The third save matches the first by number, so it replaces that entry and brings its new name
  // to the front, leaving two contacts.
  it('tells typed contacts without an id apart by their number', async () => {
    await storage.saveRecentContacts({ name: 'A', number: '+27821111111' });
    await storage.saveRecentContacts({ name: 'B', number: '+27822222222' });
    await storage.saveRecentContacts({ name: 'A again', number: '+27821111111' });
    expect((await storage.getRecentContacts())?.map((c) => c.name)).toEqual(['A again', 'B']);
  });

  // Both saves start before either has finished. If each read the list and wrote it back
  // independently, the later write would drop the other's contact; the expected order also shows
  // that they apply in call order.
  it('does not lose a save when two run at once', async () => {
    await Promise.all([storage.saveRecentContacts(contact('A')), storage.saveRecentContacts(contact('B'))]);
    expect(ids(await storage.getRecentContacts())).toEqual(['B', 'A']);
  });

  // A save that cannot parse the stored text must give up rather than overwrite it, so the damaged
  // value survives unchanged.
  it('leaves text that is not JSON in place, and reads it as nothing', async () => {
    await AsyncStorage.setItem('recentContacts', '{oops');
    await storage.saveRecentContacts(contact('A'));
    expect(await AsyncStorage.getItem('recentContacts')).toBe('{oops');
    expect(await storage.getRecentContacts()).toBeNull();
  });

  it('reads nothing on a fresh install and ignores a missing contact', async () => {
    await storage.saveRecentContacts(undefined);
    expect(await storage.getRecentContacts()).toBeNull();
  });

  // Only the one write is made to fail. The save still resolves, so a caller cannot tell from the
  // promise that nothing was stored.
  it('swallows a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.saveRecentContacts(contact('A'))).resolves.toBeUndefined();
    expect(await storage.getRecentContacts()).toBeNull();
  });
});

describe('once-flags', () => {
  // These checks answer through the promise's outcome: resolving means "show it", rejecting with
  // undefined means "already dismissed". Presence of the key decides, which is why the stored text
  // 'false' rejects as well.
  it.each([
    ['buy-vouchers intro', storage.saveBuyVouchersIntroDontShowAgain, storage.checkIfShouldShowBuyVouchersIntro, 'buyVouchersIntroDontShowAgain'],
    ['send-vouchers intro', storage.saveSendVouchersIntroDontShowAgain, storage.checkIfShouldShowSendVouchersIntro, 'sendVouchersIntroDontShowAgain'],
    ['no-available-cash popup', storage.saveNoAvailableCashPopupShown, storage.checkIfNoAvailableCashPopupNotShownYet, 'noAvailableCashShown'],
  ])('%s: shown on a fresh install, not after it was saved, nor for any stored text', async (_l, save, check, key) => {
    await expect(check()).resolves.toBeUndefined();
    await save();
    expect(await AsyncStorage.getItem(key)).toBe('true');
    await expect(check()).rejects.toBeUndefined();
    await AsyncStorage.setItem(key, 'false');
    await expect(check()).rejects.toBeUndefined();
  });

  // Here the text itself matters, unlike the once-flags: 'false' is a stored value that still
  // means not skipped. The null row leaves the key unset.
  it.each([
    ['true', true],
    ['false', false],
    [null, false],
  ])('Ozow notice holding %p counts as skipped: %p', async (value, skipped) => {
    if (value !== null) await storage.setSkipOzowNotification(value);
    expect(storage.isOzowNotificationSkipped(await storage.getSkipOzowNotification())).toBe(skipped);
  });

  // 'x' counts just as 'true' does, so this flag is not compared with a particular word.
  it.each([
    ['true', true],
    ['x', true],
    ['', false],
    [null, false],
  ])('loyalty invitation holding %p counts as offered: %p', async (value, offered) => {
    if (value !== null) await AsyncStorage.setItem('omniraSavingsPopup', value);
    expect(storage.isOmniraSavingsPopupSet(await storage.getOmniraSavingsPopup())).toBe(offered);
  });

  // An unreadable flag rejects with undefined exactly as a dismissed one does, so the intro stays
  // hidden; the warning is what tells the two apart.
  it('fails a check and logs when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(storage.checkIfShouldShowBuyVouchersIntro()).rejects.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  // The caller learns of this failure from the rejection alone; nothing is logged.
  it('fails the send-vouchers save on a write error without a log', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    await expect(storage.saveSendVouchersIntroDontShowAgain()).rejects.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('Ozow payer details', () => {
  // The outcome runs the other way from the once-flags: this check rejects while nothing is saved
  // and resolves once a value exists.
  it('checks, reads and saves each field', async () => {
    await expect(storage.checkIfLastOzowFirstNameSaved()).rejects.toBeUndefined();
    expect(await storage.getLastOzowFirstName()).toBeNull();
    await storage.saveLastOzowFirstName('Thandi');
    await storage.saveLastOzowLastName('Mokoena');
    await storage.saveLastOzowMobileNumber('+27821234567');
    await expect(storage.checkIfLastOzowMobileNumberSaved()).resolves.toBeUndefined();
    expect(await storage.getLastOzowLastName()).toBe('Mokoena');
  });

  it('fails a save on a write error and logs it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    await expect(storage.saveLastOzowFirstName('Thandi')).rejects.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

describe('resetting storage', () => {
  // Fills every key in DeviceStorageKeys, so a key added there later shows up in the kept lists
  // below unless the reset removes it.
  const seed = async () => {
    const keys = Object.values(storage.DeviceStorageKeys);
    await AsyncStorage.multiSet(keys.map((k) => [k, 'true']));
  };
  // Sorts a copy of the keys so the comparison doesn't depend on storage order; the expected lists
  // are therefore alphabetical.
  const remaining = async () => [...(await AsyncStorage.getAllKeys())].sort();

  // Compared with resetStorage, the current-user reset also keeps userId, userToken and username,
  // while wipeStorage also removes hasSeenTutorial.
  it.each([
    ['resetStorage', storage.resetStorage, ['buyVouchersIntroDontShowAgain', 'hasSeenTutorial', 'noAvailableCashShown', 'omniraSavingsPopup', 'ozowFirstName', 'ozowLastName', 'ozowMobileNumber', 'ozowSkip', 'root', 'sendVouchersIntroDontShowAgain']],
    ['resetStorageForCurrentUser', storage.resetStorageForCurrentUser, ['buyVouchersIntroDontShowAgain', 'hasSeenTutorial', 'noAvailableCashShown', 'omniraSavingsPopup', 'ozowFirstName', 'ozowLastName', 'ozowMobileNumber', 'ozowSkip', 'root', 'sendVouchersIntroDontShowAgain', 'userId', 'userToken', 'username']],
    ['wipeStorage', storage.wipeStorage, ['buyVouchersIntroDontShowAgain', 'noAvailableCashShown', 'omniraSavingsPopup', 'ozowFirstName', 'ozowLastName', 'ozowMobileNumber', 'ozowSkip', 'root', 'sendVouchersIntroDontShowAgain']],
  ])('%s keeps exactly the expected keys', async (_l, run, kept) => {
    await seed();
    // A reset resolves to the keys it could not remove, so an empty array means all removals
    // succeeded.
    await expect(run()).resolves.toEqual([]);
    expect(await remaining()).toEqual(kept);
  });

  it('removes every other key when one removal fails, then reports it', async () => {
    await seed();
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // The failure must hit one key whatever the order of removal, so the whole implementation is
    // swapped instead of using a Once override. The finally block puts the original back, since
    // beforeEach would not.
    const real = removeItem.getMockImplementation()!;
    removeItem.mockImplementation((key: string) =>
      key === 'username' ? Promise.reject(new Error('locked')) : real(key),
    );
    try {
      await expect(storage.resetStorage()).resolves.toEqual(['username']);
    } finally {
      removeItem.mockImplementation(real);
    }
    const left = await remaining();
    expect(left).toContain('username');
    expect(left).not.toEqual(expect.arrayContaining(['userId', 'recentContacts', 'savingsGoals']));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('username'));
  });

  // These flags live in a plain in-memory object, so clearing AsyncStorage doesn't touch them and
  // the wipe has to reset them itself.
  it('wipe clears the run-only popup flags', async () => {
    storage.popupFlags.cashAccountNoBalanceErrorPopupShown = true;
    storage.popupFlags.accountVerificationFailedPopupShown = true;
    await storage.wipeStorage();
    expect(storage.popupFlags).toEqual({
      cashAccountNoBalanceErrorPopupShown: false,
      accountVerificationFailedPopupShown: false,
    });
  });

  // The getter is synchronous and reads a value held in memory, so this too needs its own reset in
  // the wipe.
  it('the marketing opt-in reads empty until set, and a wipe empties it again', async () => {
    expect(storage.getMarketingOptIn()).toBe('');
    storage.setMarketingOptIn('Yes');
    expect(storage.getMarketingOptIn()).toBe('Yes');
    await storage.wipeStorage();
    expect(storage.getMarketingOptIn()).toBe('');
  });

  // The save is already under way when the reset begins. Unless the removal comes after the save's
  // write, the contact would reappear in storage that was just cleared.
  it('a reset started during a save leaves no contacts behind', async () => {
    const saving = storage.saveRecentContacts(contact('A'));
    const resetting = storage.resetStorage();
    await Promise.all([saving, resetting]);
    expect(await storage.getRecentContacts()).toBeNull();
  });
});

describe('savings goals', () => {
  it('stores goals as JSON and reads them back', async () => {
    await storage.saveSavingsGoals([{ key: 'g1' }]);
    expect(await storage.getSavingsGoals()).toEqual([{ key: 'g1' }]);
  });
});

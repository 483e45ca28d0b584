/*
 * Runs the permission check against a fake StorageAccess with fixed grants, covering Android by
 * API level, then iOS, then the web. Besides the answer, the cases count the requests, because a
 * customer who already holds a sufficient grant must not be prompted. Each case builds its own
 * access object, so call counts start at zero.
 */
import type { LegacyGrants, StorageAccess } from '@/platform/permissions/storage';

import { checkAndAskCameraRollPermission } from './storagePermission';

/**
 * Write comes first, read second; the table rows rely on that order.
 */
const g = (write: boolean, read: boolean): LegacyGrants => ({ write, read });

/**
 * `held` is what the check reports and `asked` what the request reports; `photos` matters to the
 * iOS branch alone.
 */
function access(os: string, apiLevel: number, held: LegacyGrants, asked: LegacyGrants, photos = { held: false, asked: false }) {
  // `satisfies` checks the shape but keeps the mock types, so a case can still call
  // mockRejectedValueOnce on a member.
  const a = {
    os,
    apiLevel,
    checkLegacy: jest.fn(async () => held),
    requestLegacy: jest.fn(async () => asked),
    photos: { get: jest.fn(async () => photos.held), request: jest.fn(async () => photos.asked) },
  } satisfies StorageAccess;
  return a;
}

describe('storage permission on Android', () => {
  it.each([
    // api, held, asked, answer, asks
    [28, g(true, false), g(false, false), 'granted', false],
    [28, g(false, true), g(false, false), 'granted', false],
    [28, g(false, false), g(true, true), 'granted', true],
    [28, g(false, false), g(true, false), 'refused', true],
    [28, g(false, false), g(false, true), 'refused', true],
    [23, g(false, false), g(false, false), 'refused', true],
    [29, g(false, false), g(false, false), 'granted', false],
    [33, g(false, false), g(false, false), 'granted', false],
  ])('API %i, held %o, answered %o: %s', async (api, held, asked, answer, asks) => {
    const a = access('android', api, held, asked);
    await expect(checkAndAskCameraRollPermission(a)).resolves.toBe(answer);
    expect(a.requestLegacy).toHaveBeenCalledTimes(asks ? 1 : 0);
    // From API 29 the answer is given before the legacy pair is even looked up.
    if (api >= 29) expect(a.checkLegacy).not.toHaveBeenCalled();
  });

  it('a failing check rejects, so nothing further happens', async () => {
    const a = access('android', 28, g(false, false), g(true, true));
    a.checkLegacy.mockRejectedValueOnce(new Error('no activity'));
    await expect(checkAndAskCameraRollPermission(a)).rejects.toThrow('no activity');
    expect(a.requestLegacy).not.toHaveBeenCalled();
  });
});

describe('storage permission on iOS', () => {
  it.each([
    [{ held: true, asked: false }, 'granted', 0],
    [{ held: false, asked: true }, 'granted', 1],
    [{ held: false, asked: false }, 'refused', 1],
  ])('photo library %o: %s', async (photos, answer, asks) => {
    const a = access('ios', 0, g(false, false), g(false, false), photos);
    await expect(checkAndAskCameraRollPermission(a)).resolves.toBe(answer);
    expect(a.photos.request).toHaveBeenCalledTimes(asks);
  });
});

// Every grant is false here, so the answer can only come from the fallthrough for other systems.
it('the browser saves without asking', async () => {
  await expect(checkAndAskCameraRollPermission(access('web', 0, g(false, false), g(false, false)))).resolves.toBe('granted');
});

/*
 * Checks which link callNumber opens, per platform and per answer from canOpenURL. The linking
 * module is mocked, so no dialer is involved, and Platform.OS is overwritten for each row and put
 * back afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import appConfig from '@/core/config/appConfig';
import { canOpenURL, openURL } from '@/platform/linking';

import { callNumber } from './callNumber';

jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(() => Promise.resolve(true)) }));

describe('callNumber', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // mockClear forgets the calls but keeps the resolving implementation given in the mock
    // factory; mockReset would remove it.
    jest.mocked(openURL).mockClear();
  });

  // Columns are platform, number, canOpenURL's answer ('fails' means it rejects) and the link
  // opened, null for none. An undefined number brings in the default support number.
  it.each<[typeof Platform.OS, string | undefined, boolean | 'fails', string | null]>([
    ['android', '+27 11 123 4567', true, 'tel:+27 11 123 4567'],
    ['ios', '+27 11 123 4567', true, 'telprompt:+27 11 123 4567'],
    ['android', undefined, true, `tel:${appConfig.supportPhoneNumber}`],
    ['android', '0800 000 000', false, null],
    ['ios', '0800 000 000', 'fails', null],
  ])('on %s, %s, canOpenURL %s: opens %s', async (platform, number, answer, opened) => {
    Platform.OS = platform;
    jest.mocked(canOpenURL).mockReset();
    if (answer === 'fails') jest.mocked(canOpenURL).mockRejectedValue(new Error('no'));
    else jest.mocked(canOpenURL).mockResolvedValue(answer);
    expect(callNumber(number)).toBeUndefined();
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledTimes(1));
    // openURL is called in a promise callback after canOpenURL answers. Without this wait, the
    // check that it was not called could pass too early.
    await new Promise((r) => setImmediate(r));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    if (opened) expect(canOpenURL).toHaveBeenCalledWith(opened);
  });
});

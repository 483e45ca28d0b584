/*
 * Runs checkOtaUpdate against a mocked update service and a silent Alert. The first test follows a
 * successful download on four channels, the second the ways in which the check stops early or
 * fails.
 */
import { Alert } from 'react-native';

import * as updates from '@/platform/updates';

import { checkOtaUpdate } from './otaUpdate';

// Jest lifts this call above the imports, so otaUpdate receives these stubs as well.
jest.mock('@/platform/updates', () => ({
  updateChannel: jest.fn(() => ''),
  checkForUpdate: jest.fn(),
  downloadUpdate: jest.fn(),
  relaunch: jest.fn(async () => {}),
}));

const mocked = updates as jest.Mocked<typeof updates>;

describe('checkOtaUpdate', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the answers set by mockResolvedValue, so each test sets the
    // answers it relies on.
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it.each([
    ['development', true],
    ['qa', true],
    ['production', false],
    ['staging', false],
  ])('on %s downloads the update; alert shown: %p', async (channel, alerted) => {
    mocked.checkForUpdate.mockResolvedValue(true);
    mocked.downloadUpdate.mockResolvedValue(true);
    await checkOtaUpdate(channel);
    expect(mocked.downloadUpdate).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
      expect([title, message]).toEqual(['New OTA Update Available', 'OTA Update has been downloaded']);
      // The first button is the relaunch one; pressing it by hand stands in for the user's tap.
      buttons[0].onPress();
      expect(mocked.relaunch).toHaveBeenCalled();
    }
  });

  it('does nothing without a channel, or without an update, and swallows failures', async () => {
    // An empty string is passed because undefined would bring in the default, updateChannel().
    await checkOtaUpdate('');
    expect(mocked.checkForUpdate).not.toHaveBeenCalled();
    mocked.checkForUpdate.mockResolvedValue(false);
    await checkOtaUpdate('qa');
    // Calls are not cleared between the steps, so this covers the first step too.
    expect(mocked.downloadUpdate).not.toHaveBeenCalled();
    mocked.checkForUpdate.mockRejectedValue(new Error('offline'));
    await expect(checkOtaUpdate('qa')).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

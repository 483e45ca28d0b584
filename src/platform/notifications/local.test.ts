/*
 * Tests the phone adapter for local notifications against a mocked expo-notifications, so nothing
 * is really posted. Platform.OS is replaced to reach the Android and iOS branches; the tests then
 * check the arguments passed to the library or feed the adapter made-up tap responses.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications } from './local';

// Jest hoists this call above the imports, so the adapter loads the mock. By default there is no
// launch response; a test overrides that for a single call.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

/**
 * Mirrors only the nesting the adapter reads, down to request.content, hence the casts to never
 * where it is passed.
 */
const response = (data: Record<string, unknown>) => ({
  actionIdentifier: 'default',
  notification: { request: { content: { title: 'T', body: 'B', data } } },
});

describe('local notifications adapter', () => {
  it('posts on the channel on Android, with the data that a tap hands back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await localNotifications.postNow({ channelId: 'korvani-lumora-channel', title: 'T', body: 'B', data: { screen: 'ACCOUNT' } });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'B', data: { screen: 'ACCOUNT' } },
      trigger: { channelId: 'korvani-lumora-channel' },
    });
    const listener = jest.fn();
    localNotifications.onTap(listener);
    // Plays the system's part: takes the callback that onTap registered and calls it with a tap.
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0](response({ screen: 'ACCOUNT' }) as never);
    expect(listener).toHaveBeenCalledWith({ title: 'T', body: 'B', data: { screen: 'ACCOUNT' } });
  });

  it('makes the channel only on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await localNotifications.createChannel({ id: 'c', name: 'n', description: 'd' });
    // The adapter returns before reaching the library, so the call resolves without making a
    // channel.
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('hands over the tap that started the app, or none', async () => {
    await expect(localNotifications.launchTap()).resolves.toBeNull();
    // Applies once, so the mock's default null answer returns for later calls.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce(response({ screen: 'X' }) as never);
    await expect(localNotifications.launchTap()).resolves.toEqual({ title: 'T', body: 'B', data: { screen: 'X' } });
  });
});

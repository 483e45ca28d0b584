/*
 * Follows push messages from arrival to an opened screen, with the router, the platform
 * notifications and the crash reporter mocked. Messages go in through `handleNotification` or the
 * callbacks that `registerRootPushHandlers` hands to the push service, and the assertions read the
 * calls recorded on the mocks. The modules under test keep state between calls (the pending route,
 * the opened ids, the run-once flags), so test order and the clearing before each test matter.
 */
import { router } from 'expo-router';

import appConfig from '@/core/config/appConfig';
import { captureException } from '@/platform/crashReports';
import { localNotifications } from '@/platform/notifications/local';
import { pushMessages, type RemoteMessage } from '@/platform/push/messages';

import { deepLinking, flushPendingDeepLink } from './deepLinking';
import { handleNotification } from './notificationHandler';
import { forgetOpenedMessages } from './openOnce';
import { registerRootPushHandlers } from './rootHandlers';
import { setUpPushMessages } from './setup';

// babel-jest lifts these `jest.mock` calls above the imports, so the modules under test already
// get the mocks when they load.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ notifications: { requestPermission: jest.fn(async () => 'granted') } }));
// The mocks return promises where the code chains `.then` or `.catch` on the result; a bare
// `jest.fn()` would make those chains throw on undefined.
jest.mock('@/platform/notifications/local', () => ({
  localNotifications: {
    showWhileInFront: jest.fn(),
    createChannel: jest.fn(async () => {}),
    postNow: jest.fn(async () => {}),
    onTap: jest.fn(() => () => {}),
    launchTap: jest.fn(async () => null),
  },
}));
jest.mock('@/platform/push/messages', () => ({
  pushMessages: {
    onMessage: jest.fn(() => () => {}),
    onMessageOpenedApp: jest.fn(() => () => {}),
    getInitialMessage: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  },
}));

const push = jest.mocked(router.push);
const posted = jest.mocked(localNotifications.postNow);
const local = jest.mocked(localNotifications);
const remote = jest.mocked(pushMessages);

/** What the platform hands back when the local copy with this data is tapped. */
const tapOf = (n: Parameters<typeof localNotifications.postNow>[0]) => ({ title: n.title, message: n.body, data: n.data });
/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets the
 * `getInitialMessage().then(...)` chain finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // `mockReset` also drops an implementation queued by an earlier test; the bare mock then returns
  // undefined, which the code takes as a successful push.
  push.mockReset();
  // Only the calls are cleared here: a reset would also remove the async implementation, and
  // `localPush` calls `.catch` on what `postNow` returns.
  posted.mockClear();
  forgetOpenedMessages();
});

// A route already open further down comes back instead of stacking a copy.
const SINGULAR = { dangerouslySingular: true };

describe('deepLinking', () => {
  // Names are compared exactly, so unknown ones, the empty string and lower-case `account` fall to
  // the default route `/`. These routes have no params, so the router gets a bare path string
  // instead of an object.
  it.each([
    ['ACCOUNT', '/account'],
    ['USER_PROFILE', '/profile/'],
    ['STORE_SPECIALS', '/stores/'],
    ['HOME', '/'],
    ['SEND_VOUCHERS', '/'],
    ['', '/'],
    ['account', '/'],
  ])('%p pushes %s', (screen, path) => {
    deepLinking(screen);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(path, SINGULAR);
  });

  it('opens the travel tickets with the configured address', () => {
    deepLinking('TRAVEL_TICKETS');
    expect(push).toHaveBeenCalledWith({ pathname: '/buy/bus-tickets/', params: { uri: appConfig.buyBusTicketsUrl } }, SINGULAR);
  });

  it('keeps a route that came before the routes could show, and opens it once they can', () => {
    // Only the first push throws; `deepLinking` catches that and keeps the route as pending.
    push.mockImplementationOnce(() => {
      throw new Error('Attempted to navigate before mounting the Root Layout component');
    });
    deepLinking('ACCOUNT');
    flushPendingDeepLink();
    flushPendingDeepLink();
    // The two calls are the failed push and the first flush. The second flush finds nothing
    // pending, because the first one cleared it.
    expect(push.mock.calls).toEqual([['/account', SINGULAR], ['/account', SINGULAR]]);
  });
});

describe('the notification handler', () => {
  it('copies an Android message once, with the same texts, and opens its screen only on the tap', () => {
    const finish = jest.fn();
    handleNotification({ title: 'Specials', message: 'New leaflet', data: { screen: 'ACCOUNT' }, messageId: 'm-1', finish }, 'android');
    expect(push).not.toHaveBeenCalled();
    expect(posted).toHaveBeenCalledTimes(1);
    const copy = posted.mock.calls[0][0];
    expect(copy).toEqual({
      channelId: 'korvani-lumora-channel',
      title: 'Specials',
      body: 'New leaflet',
      data: { screen: 'ACCOUNT', sentLocalNotification: true, messageId: 'm-1' },
    });
    expect(finish).toHaveBeenCalledWith('NoData');

    // The tap carries no top-level `messageId`, so the handler takes `m-1` from the copy's data.
    // The `sentLocalNotification` mark sends it down the opening branch, so no second copy is
    // posted.
    handleNotification(tapOf(copy), 'android');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/account', SINGULAR);
    expect(posted).toHaveBeenCalledTimes(1);
  });

  it('shows an Android message without a screen and opens nothing on its tap', () => {
    handleNotification({ title: 'Hello', message: 'Just news', data: {} }, 'android');
    handleNotification(tapOf(posted.mock.calls[0][0]), 'android');
    expect(posted).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('treats a message without data as one without a screen', () => {
    handleNotification({ title: 'Hello', message: 'x', data: null }, 'android');
    // Null data becomes an empty object, and without an id on the message no `messageId` key is
    // added to the copy.
    expect(posted.mock.calls[0][0].data).toEqual({ sentLocalNotification: true });
    expect(push).not.toHaveBeenCalled();
  });

  it('opens an iOS message at once, without a copy', () => {
    handleNotification({ title: 'Trip', message: 'x', data: { screen: 'TRAVEL_TICKETS' } }, 'ios');
    expect(push).toHaveBeenCalledWith({ pathname: '/buy/bus-tickets/', params: { uri: appConfig.buyBusTicketsUrl } }, SINGULAR);
    expect(posted).not.toHaveBeenCalled();
  });

  it('leads nowhere with an iOS message without a screen', () => {
    handleNotification({ title: 'x', message: 'y', data: {} }, 'ios');
    expect(push).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
  });
});

describe('one message opens its screen once', () => {
  let background: (m: RemoteMessage) => Promise<void>;
  let opened: (m: RemoteMessage) => void;

  let atStart: unknown[][] = [];

  // Registration takes effect once per loaded module, so one call here serves the tests below,
  // which share the two captured callbacks.
  beforeAll(async () => {
    remote.getInitialMessage.mockResolvedValueOnce({ messageId: 'start', data: { screen: 'USER_PROFILE' } });
    registerRootPushHandlers('android');
    await flush();
    // `beforeEach` resets `push` before the first test runs, so the calls made at start are copied
    // out here.
    atStart = [...push.mock.calls];
    background = remote.setBackgroundMessageHandler.mock.calls[0][0];
    opened = remote.onMessageOpenedApp.mock.calls[0][0];
  });

  it('opens the message that started the app', () => {
    expect(atStart).toEqual([['/profile/', SINGULAR]]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('a background message opens at once and its copy, when tapped, opens nothing more', async () => {
    // The background handler posts the copy first and then opens the screen, which records `bg-1`.
    // The tap and the opened-message callback bring the same id and are turned away.
    await background({ messageId: 'bg-1', title: 'T', body: 'B', data: { screen: 'STORE_SPECIALS' } });
    expect(push).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledTimes(1);
    handleNotification(tapOf(posted.mock.calls[0][0]), 'android');
    opened({ messageId: 'bg-1', data: { screen: 'STORE_SPECIALS' } });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('the local tap and the opened-message handler of one message open its screen once', () => {
    handleNotification({ title: 'T', message: 'B', data: { screen: 'ACCOUNT' }, messageId: 'm-2' }, 'android');
    handleNotification(tapOf(posted.mock.calls[0][0]), 'android');
    opened({ messageId: 'm-2', data: { screen: 'ACCOUNT' } });
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a message opened from the background without a screen leads nowhere; two messages open twice', () => {
    // Ids are compared, not screens, so `m-4` and `m-5` both open `/account`: two pushes from
    // three messages.
    opened({ messageId: 'm-3', data: {} });
    opened({ messageId: 'm-4', data: { screen: 'ACCOUNT' } });
    opened({ messageId: 'm-5', data: { screen: 'ACCOUNT' } });
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('registers nothing on iOS', () => {
    const before = remote.onMessageOpenedApp.mock.calls.length;
    jest.isolateModules(() => {
      // A fresh module: the Android registration above does not count here.
      (require('./rootHandlers') as typeof import('./rootHandlers')).registerRootPushHandlers('ios');
    });
    expect(remote.onMessageOpenedApp.mock.calls.length).toBe(before);
  });

  it('reports a failure to read the starting message', async () => {
    remote.getInitialMessage.mockRejectedValueOnce(new Error('no messaging'));
    jest.isolateModules(() => {
      (require('./rootHandlers') as typeof import('./rootHandlers')).registerRootPushHandlers('android');
    });
    await flush();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('set-up', () => {
  it('runs once: channel, foreground display, and every tap and message to the handler', async () => {
    // The second call returns at the `done` flag. `beforeEach` does not clear the mocks counted
    // below, so a count of one also relies on no earlier test calling set-up.
    setUpPushMessages();
    setUpPushMessages();
    expect(local.createChannel).toHaveBeenCalledTimes(1);
    expect(local.createChannel).toHaveBeenCalledWith({
      id: 'korvani-lumora-channel',
      name: 'Korvani',
      description: 'A channel to categorise your notifications',
    });
    expect(local.showWhileInFront).toHaveBeenCalledTimes(1);
    expect(local.onTap).toHaveBeenCalledTimes(1);
    expect(remote.onMessage).toHaveBeenCalledTimes(1);
    expect(local.launchTap).toHaveBeenCalledTimes(1);
  });
});

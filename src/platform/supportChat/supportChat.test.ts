/*
 * Checks what the two support chat adapters pass to the SDK, which page they open and what the web
 * one records. Tests take their adapter from load, call init before showing conversations, and
 * wait with settle where the page opening, which the adapter does not await, matters.
 */
import type * as FreshchatSdk from 'react-native-freshchat-sdk';

import { telemetryLog } from '../telemetry/record';

type Adapter = typeof import('./index');

const APP_ID = '6f1c2a4e-8b3d-4c5e-9f7a-1b2c3d4e5f60';
const APP_KEY = 'a0b1c2d3-e4f5-4a6b-8c7d-9e0f1a2b3c4d';

// A fresh adapter (it starts the SDK once per process), with the build's chat domain,
// and the SDK mock and URL opener it talks to.
function load(file: './index' | './index.web' = './index', domain: string | null = null) {
  // The adapter keeps the started SDK and the app id in module variables, so without the reset a
  // later test would find the SDK already running. The requires below come after it so that the
  // test and the adapter share the same new instances.
  jest.resetModules();
  const settings = require('@/core/config/buildSettings') as typeof import('@/core/config/buildSettings');
  // Must be set before init, which is when the phone adapter reads the domain.
  settings.buildSettings.supportChatDomain = domain;
  const { Linking } = require('react-native') as typeof import('react-native');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const adapter = jest.requireActual(file) as Adapter;
  const sdk = require('react-native-freshchat-sdk') as typeof FreshchatSdk;
  return { adapter, sdk, openURL };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the adapter's
 * un-awaited openURL chain its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('support chat on the phones', () => {
  it('hands the SDK the app id and key once, and opens its conversations with exactly the tags ["lumsite"]', async () => {
    const { adapter, sdk, openURL } = load();
    adapter.initSupportChat({ appId: APP_ID, appKey: APP_KEY });
    // Returns at once, because the first call left the SDK handle set.
    adapter.initSupportChat({ appId: APP_ID, appKey: APP_KEY });
    expect(sdk.Freshchat.init).toHaveBeenCalledTimes(1);
    const config = jest.mocked(sdk.Freshchat.init).mock.calls[0][0];
    expect(config).toBeInstanceOf(sdk.FreshchatConfig);
    expect(config).toMatchObject({ appId: APP_ID, appKey: APP_KEY });
    // No domain in the build: none is handed over, so the SDK keeps its own.
    expect(config).not.toHaveProperty('domain');

    adapter.showConversations({ tags: ['lumsite'] });
    // The SDK path opens no page; waiting anyway lets a late openURL call show up in the last
    // assertion.
    await settle();
    expect(sdk.Freshchat.showConversations).toHaveBeenCalledTimes(1);
    const options = jest.mocked(sdk.Freshchat.showConversations).mock.calls[0][0];
    expect(options).toBeInstanceOf(sdk.ConversationOptions);
    expect(options?.tags).toEqual(['lumsite']);
    // The conversations keep the service's own title.
    expect(options?.filteredViewTitle).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("hands the SDK the build's domain with the credentials", () => {
    const { adapter, sdk } = load('./index', 'lumora-org.freshchat.example');
    adapter.initSupportChat({ appId: APP_ID, appKey: APP_KEY });
    expect(sdk.Freshchat.init).toHaveBeenCalledWith(expect.objectContaining({ appId: APP_ID, appKey: APP_KEY, domain: 'lumora-org.freshchat.example' }));
  });

  // Unless both values are UUIDs, init returns before it requires the SDK. It stores the app id
  // ahead of that check, so the last two rows still carry "app=" in the address, while a null or
  // empty id leaves only the tag.
  it.each<[string, { appId: string | null; appKey: string | null }, string]>([
    ['no credentials', { appId: null, appKey: null }, 'http://localhost:7105/support-chat?tag=lumsite'],
    ['empty credentials', { appId: '', appKey: '' }, 'http://localhost:7105/support-chat?tag=lumsite'],
    ['an app id without a key', { appId: APP_ID, appKey: null }, `http://localhost:7105/support-chat?app=${APP_ID}&tag=lumsite`],
    ['a key that is no UUID', { appId: APP_ID, appKey: 'secret-key' }, `http://localhost:7105/support-chat?app=${APP_ID}&tag=lumsite`],
  ])('with %s starts no SDK and opens the hosted support page, never with the key', async (_case, credentials, page) => {
    const { adapter, sdk, openURL } = load();
    adapter.initSupportChat(credentials);
    adapter.showConversations({ tags: ['lumsite'] });
    await settle();
    expect(sdk.Freshchat.init).not.toHaveBeenCalled();
    expect(sdk.Freshchat.showConversations).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(page);
    // Tells something in the last row, whose key is this very text; the other rows have no key to
    // leak.
    expect(String(openURL.mock.calls[0][0])).not.toContain('secret-key');
  });
});

describe('support chat on the web', () => {
  it('opens the hosted support page and records each call, never the key', async () => {
    const { adapter, sdk, openURL } = load('./index.web');
    // The log hangs on globalThis, which resetModules leaves alone. The telemetryLog imported at
    // the top therefore reads the same array the fresh adapter writes to, and entries of earlier
    // tests have to be cut off by count.
    const before = telemetryLog().length;
    adapter.initSupportChat({ appId: APP_ID, appKey: APP_KEY });
    adapter.showConversations({ tags: ['lumsite'] });
    await settle();
    expect(openURL).toHaveBeenCalledWith(`http://localhost:7105/support-chat?app=${APP_ID}&tag=lumsite`);
    expect(telemetryLog().slice(before)).toEqual(
      expect.arrayContaining([
        { channel: 'supportChat', payload: { call: 'init', appId: APP_ID, hasAppKey: true } },
        { channel: 'supportChat', payload: { call: 'showConversations', tags: ['lumsite'] } },
      ]),
    );
    // Searches the whole serialized record, so the key would be found in whatever field it turned
    // up.
    expect(JSON.stringify(telemetryLog().slice(before))).not.toContain(APP_KEY);
    expect(sdk.Freshchat.init).not.toHaveBeenCalled();
  });
});

import { Linking } from 'react-native';

import { telemetryLog } from '../telemetry/record';

describe('support chat adapters', () => {
  it('the phone build opens the support page with the app id and the tags, never the key', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { supportChat } = jest.requireActual('./index') as typeof import('./index');
    supportChat.init({ appId: 'app-1', appKey: 'secret-key' });
    supportChat.showConversations({ tags: ['lumsite'] });
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('http://localhost:7105/support-chat?app=app-1&tag=lumsite');
    expect(String(open.mock.calls[0][0])).not.toContain('secret-key');
  });

  it('the web build records each call for the browser tests', () => {
    const { supportChat } = jest.requireActual('./index.web') as typeof import('./index.web');
    const before = telemetryLog().length;
    supportChat.init({ appId: 'app-1', appKey: 'secret-key' });
    supportChat.showConversations({ tags: ['lumsite'] });
    const entries = telemetryLog().slice(before);
    expect(entries).toEqual([
      { channel: 'supportChat', payload: { call: 'init', appId: 'app-1', hasAppKey: true } },
      { channel: 'supportChat', payload: { call: 'showConversations', tags: ['lumsite'] } },
    ]);
  });
});

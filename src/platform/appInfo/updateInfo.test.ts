/*
 * Checks how the running update is described for different states of expo-updates. Each case
 * supplies a factory for a fake module, loads the adapter afresh against it and compares the whole
 * answer. The cases run from a full manifest, through ones lacking a group, owner or channel, to a
 * module that cannot be loaded at all.
 */
import type { RunningUpdate } from './updateInfo';

// What the adapter answers for a given state of the update service (the module is read lazily).
function answerWith(updates: () => Record<string, unknown>): RunningUpdate {
  let update: RunningUpdate | undefined;
  // The separate module registry keeps one case's fake from being reused by the next. The order
  // matters: doMock is not hoisted, so it must come before the require, and runningUpdate is
  // called inside the callback because it requires expo-updates only when it runs.
  jest.isolateModules(() => {
    jest.doMock('expo-updates', updates);
    update = (require('./updateInfo') as typeof import('./updateInfo')).runningUpdate();
  });
  // isolateModules runs its callback synchronously, so the value is set by now unless the callback
  // threw.
  return update!;
}

// Removes the registered fake, which would otherwise outlive the test that set it.
afterEach(() => jest.dontMock('expo-updates'));

describe('the running update', () => {
  it.each<[string, () => Record<string, unknown>, RunningUpdate]>([
    [
      'the update embedded in the build, its manifest without a group',
      () => ({ updateId: 'embedded-1', isEmbeddedLaunch: true, channel: 'production', manifest: { id: 'embedded-1' } }),
      { updateId: 'embedded-1', isEmbeddedLaunch: true, updateGroup: null, owner: null, slug: null, channel: 'production' },
    ],
    [
      'a downloaded update: its group, owner and project from the manifest',
      () => ({
        updateId: 'update-7',
        isEmbeddedLaunch: false,
        channel: 'preview',
        manifest: { id: 'update-7', metadata: { updateGroup: 'group-3' }, extra: { expoClient: { owner: 'lumora', slug: 'lumora-account' } } },
      }),
      { updateId: 'update-7', isEmbeddedLaunch: false, updateGroup: 'group-3', owner: 'lumora', slug: 'lumora-account', channel: 'preview' },
    ],
    [
      'an update whose manifest names no owner or project, on a build without a channel',
      () => ({ updateId: 'update-8', isEmbeddedLaunch: false, channel: null, manifest: { metadata: { updateGroup: 'group-4' }, extra: {} } }),
      { updateId: 'update-8', isEmbeddedLaunch: false, updateGroup: 'group-4', owner: null, slug: null, channel: null },
    ],
    [
      'a service that knows nothing (no manifest, no id)',
      () => ({ updateId: null, isEmbeddedLaunch: true, channel: null, manifest: null }),
      { updateId: null, isEmbeddedLaunch: true, updateGroup: null, owner: null, slug: null, channel: null },
    ],
  ])('%s', (_name, updates, expected) => {
    expect(answerWith(updates)).toEqual(expected);
  });

  it('without the update service (no native module) it answers the embedded update with nothing known', () => {
    // Registering this factory throws nothing; the error comes when runningUpdate requires the
    // module, inside its try block. There isEmbeddedLaunch is true because the fallback says so,
    // not because a module reported it.
    const update = answerWith(() => {
      throw new Error("Cannot find native module 'ExpoUpdates'");
    });
    expect(update).toEqual({ updateId: null, isEmbeddedLaunch: true, updateGroup: null, owner: null, slug: null, channel: null });
  });
});

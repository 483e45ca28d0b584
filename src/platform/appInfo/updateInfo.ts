export type RunningUpdate = {
  updateId: string | null;
  isEmbeddedLaunch: boolean;
  /** The update group of the running update, when its manifest names one. */
  updateGroup: string | null;
  owner: string | null;
  slug: string | null;
  /** The build's over-the-air update channel, or null when it has none. */
  channel: string | null;
};

type LooseManifest = {
  metadata?: { updateGroup?: string };
  extra?: { expoClient?: { owner?: string; slug?: string } };
};

/** What the running over-the-air update says about itself; nulls where it says nothing. */
export function runningUpdate(): RunningUpdate {
  try {
    // Loaded lazily: a build or test without the native module still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Updates = require('expo-updates') as typeof import('expo-updates');
    const manifest = (Updates.manifest ?? {}) as LooseManifest;
    return {
      updateId: Updates.updateId ?? null,
      isEmbeddedLaunch: !!Updates.isEmbeddedLaunch,
      updateGroup: manifest.metadata?.updateGroup ?? null,
      owner: manifest.extra?.expoClient?.owner ?? null,
      slug: manifest.extra?.expoClient?.slug ?? null,
      channel: Updates.channel ?? null,
    };
  } catch {
    return { updateId: null, isEmbeddedLaunch: true, updateGroup: null, owner: null, slug: null, channel: null };
  }
}

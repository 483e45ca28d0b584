import Constants from 'expo-constants';

// The `extra` block app.config.ts baked into the build (the same on every
// platform). A module of its own: the build settings read it at load time
// everywhere, and need none of the phone's app and device libraries.

/** The build's `extra` settings; {} when the build has none. */
export function expoExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

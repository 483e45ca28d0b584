/**
 * Crash reports run only with a project address, and in development runs only
 * when asked. Anything but a non-empty text is no address (on the web an unset
 * build setting has been seen to arrive as `{}`).
 */
export function crashReportsEnabled(config: { dsn: unknown; reportInDevelopment: boolean }): boolean {
  return typeof config.dsn === 'string' && config.dsn.trim() !== '' && (config.reportInDevelopment || !__DEV__);
}

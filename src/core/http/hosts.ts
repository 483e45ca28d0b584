import appConfig, { type AppConfig, type ServerHostEntry } from '@/core/config/appConfig';

// The last environment entry named by `activeHostName`, or null when none is.
function activeEntry(config: AppConfig = appConfig): ServerHostEntry | null {
  let found: ServerHostEntry | null = null;
  for (const entry of config.serverHost) {
    if (entry.name === config.activeHostName) found = entry;
  }
  return found;
}

/** Base URL of the users service. */
export function getUserUrl(config?: AppConfig): string | null {
  return activeEntry(config)?.serverHostnameUsers ?? null;
}

/** Base URL of the wallet service. */
export function getDevUrl(config?: AppConfig): string | null {
  return activeEntry(config)?.serverHostnameDev ?? null;
}

/** The service token sent before anybody has signed in. */
export function getDefaultToken(config?: AppConfig): string | null {
  return activeEntry(config)?.defaultJWTKey ?? null;
}

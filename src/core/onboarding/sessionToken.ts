import { KeyValueStoreKeys, keyValueStore } from '@/core/storage/kvStore';

// The onboarding session's token, kept between launches so an application can be resumed.
export const ONBOARDING_JWT_KEY = KeyValueStoreKeys.ONBOARDING_JWT;

export function readSessionToken(): string | undefined {
  return keyValueStore.getString(ONBOARDING_JWT_KEY) || undefined;
}

export function writeSessionToken(token: string): void {
  keyValueStore.set(ONBOARDING_JWT_KEY, token);
}

export function removeSessionToken(): void {
  keyValueStore.remove(ONBOARDING_JWT_KEY);
}

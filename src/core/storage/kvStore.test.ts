import { act, renderHook } from '@testing-library/react-native';

import { KeyValueStoreKeys, keyValueStore, subscribeKeyValue, useKeyValueString } from './kvStore';

beforeEach(() => keyValueStore.clearAll());

describe('key-value store', () => {
  it('sets, reads, tests and deletes a key', () => {
    expect(keyValueStore.getString(KeyValueStoreKeys.USER_MOBILE_NUMBER)).toBeUndefined();
    keyValueStore.set(KeyValueStoreKeys.USER_MOBILE_NUMBER, '+27821234567');
    expect(keyValueStore.contains('userMobileNumber')).toBe(true);
    expect(keyValueStore.getString('userMobileNumber')).toBe('+27821234567');
    keyValueStore.delete('userMobileNumber');
    expect(keyValueStore.contains('userMobileNumber')).toBe(false);
  });

  it('tells subscribers of one key only about that key', () => {
    const onJwt = jest.fn();
    const off = subscribeKeyValue(KeyValueStoreKeys.ONBOARDING_JWT, onJwt);
    keyValueStore.set(KeyValueStoreKeys.JWS_BACKUP, '[]');
    keyValueStore.set(KeyValueStoreKeys.ONBOARDING_JWT, 'a');
    keyValueStore.delete(KeyValueStoreKeys.ONBOARDING_JWT);
    off();
    keyValueStore.set(KeyValueStoreKeys.ONBOARDING_JWT, 'b');
    expect(onJwt).toHaveBeenCalledTimes(2);
  });

  it('redraws every reader of a key when any writer changes it; setting nothing deletes it', () => {
    const reader = renderHook(() => useKeyValueString(KeyValueStoreKeys.ONBOARDING_JWT));
    const writer = renderHook(() => useKeyValueString(KeyValueStoreKeys.ONBOARDING_JWT));
    expect(reader.result.current[0]).toBeUndefined();
    act(() => writer.result.current[1]('token-1'));
    expect(reader.result.current[0]).toBe('token-1');
    act(() => keyValueStore.set(KeyValueStoreKeys.ONBOARDING_JWT, 'token-2'));
    expect(reader.result.current[0]).toBe('token-2');
    act(() => reader.result.current[1]());
    expect(writer.result.current[0]).toBeUndefined();
    expect(keyValueStore.contains(KeyValueStoreKeys.ONBOARDING_JWT)).toBe(false);
  });
});

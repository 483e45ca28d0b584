// expo-secure-store keeps values in memory under jest, per test file.
jest.mock('expo-secure-store', () => {
  // One map backs both the sync and async calls, so what setItem writes getItemAsync reads.
  // Lookups test has() first: a missing key answers null, while a stored empty string comes back
  // as itself. Tests can reach the same map through __values.
  const values = new Map();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItem: jest.fn((key) => (values.has(key) ? values.get(key) : null)),
    setItem: jest.fn((key, value) => {
      values.set(key, value);
    }),
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    canUseBiometricAuthentication: jest.fn(() => false),
    __values: values,
  };
});

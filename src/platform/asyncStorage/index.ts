import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the app uses of the device's asynchronous key-value storage. */
export type AsyncStorageLike = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

// The library's own object (localStorage under it on the web), not a wrapper:
// its jest mock and spies set on it reach every caller.
export const asyncStorage: AsyncStorageLike = AsyncStorage;

export default asyncStorage;

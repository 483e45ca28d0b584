// MMKV falls back on its own in-memory store under jest, but still loads
// react-native-nitro-modules, which needs a native binary: stub it.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under jest');
    },
  },
}));

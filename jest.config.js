/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests that render whole forms can be slow on a loaded machine.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/sandbox/', '/.bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // axios' browser build answers empty bodies under jest; use the node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // react-redux's react-native entry is untranspiled ESM; its CommonJS build behaves the same.
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@sentry/react-native|@datadog/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-reanimated-carousel|react-native-confirmation-code-field|lottie-react-native|swr|jwt-decode|libphonenumber-js))',
  ],
};

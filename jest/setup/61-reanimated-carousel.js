// The banner carousel runs on reanimated, worklets and gesture-handler, none of
// which has its native side under jest: use the libraries' own mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

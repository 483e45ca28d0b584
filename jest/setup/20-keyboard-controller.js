// The keyboard-aware scroll container needs native keyboard events; use the library's own mock.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// RNTL's own cleanup first waits for a macrotask (setImmediate), and anything
// still running on the real clock (a toast moving in, a receipt's badge
// springing) draws a frame outside act in that gap: unmount what a test
// rendered as soon as it ends.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());

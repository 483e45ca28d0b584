// The native date dialog has no side under jest: screens get the web build's
// picker, a date field with "Cancel" and "OK" that tests can fill in.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/index.web'));

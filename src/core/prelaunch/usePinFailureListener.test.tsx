/*
 * Mounts the hook against a mocked adapter and plays the adapter's part by hand, calling the
 * callback the hook registered. The `remove` mock is shared between tests, so its calls are
 * cleared each time.
 */
import { renderHook } from '@testing-library/react-native';

import { addPinFailureListener, isPinningAvailable } from '@/platform/pinning';

import { usePinFailureListener } from './usePinFailureListener';

jest.mock('@/platform/pinning', () => ({
  isPinningAvailable: jest.fn(() => true),
  addPinFailureListener: jest.fn(),
}));

const mockedAdd = addPinFailureListener as jest.Mock;
const remove = jest.fn();

beforeEach(() => {
  remove.mockClear();
  mockedAdd.mockReset().mockReturnValue({ remove });
  // Set again for each test, because the last one switches it to false.
  (isPinningAvailable as jest.Mock).mockReturnValue(true);
});

describe('usePinFailureListener', () => {
  it('warns with the failing host for every pin failure until unmounted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = renderHook(() => usePinFailureListener());
    const event = { serverHostname: 'users.example', message: 'pin mismatch' };
    // The first argument of the first call is the hook's own callback, so this line acts as a pin
    // failure.
    mockedAdd.mock.calls[0][0](event);
    expect(warn).toHaveBeenCalledWith('SSL Verification Error', 'users.example', event);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('adds no listener when pinning is not available', () => {
    (isPinningAvailable as jest.Mock).mockReturnValue(false);
    renderHook(() => usePinFailureListener());
    expect(mockedAdd).not.toHaveBeenCalled();
  });
});

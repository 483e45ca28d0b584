/*
 * Checks the hook in its default, leading-only mode on the fake clock: which calls reach the
 * handler, and what is left after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeadingDebounce } from './useLeadingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('leading-edge debounce', () => {
  it('handles the first read of a burst once, none at its end, and the first read after 500 ms of quiet', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useLeadingDebounce(handler, 500));
    act(() => result.current('a'));
    // Each call restarts the 500 ms wait, so calls 100 ms apart keep one burst going for a full
    // second.
    for (let i = 0; i < 10; i++) {
      act(() => jest.advanceTimersByTime(100));
      act(() => result.current('b'));
    }
    // One millisecond short of the wait, so 'c' still belongs to the burst and is dropped.
    act(() => jest.advanceTimersByTime(499));
    act(() => result.current('c'));
    act(() => jest.advanceTimersByTime(2000));
    expect(handler.mock.calls).toEqual([['a']]);

    act(() => result.current('d'));
    expect(handler.mock.calls).toEqual([['a'], ['d']]);
  });

  it('calls the latest handler and nothing after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(({ h }: { h: () => void }) => useLeadingDebounce(h, 500), { initialProps: { h: first } });
    rerender({ h: second });
    act(() => result.current());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    // The call above started a timer, which the unmount cleanup has to clear.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Plays scripts of calls and waits through `useLeadingDebounce` with `trailing` on, then compares
 * the first argument of each handler run with the expected list. A separate test swaps the handler
 * and unmounts while an end run is still due.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeadingDebounce } from './useLeadingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One step of a script: a call with its text, or milliseconds to move the clock on.
 */
type Step = ['call', string] | ['wait', number];

describe('leading-and-trailing debounce', () => {
  // In the last row 'a' runs at 0 ms, 'b' at 499 and 'c' at 998 only restart the wait, and 'c'
  // runs at 1498. By 1598 the hook is idle again, so 'd' runs at once.
  it.each<[string, Step[], string[]]>([
    ['a single report runs once, at once', [['call', 'a'], ['wait', 2000]], ['a']],
    ['a burst runs at its start and once more 500 ms after its last report, with that report', [['call', 'a'], ['wait', 100], ['call', 'b'], ['wait', 100], ['call', 'c'], ['wait', 499]], ['a']],
    ['… and the end run comes at 500 ms', [['call', 'a'], ['wait', 100], ['call', 'b'], ['wait', 100], ['call', 'c'], ['wait', 500]], ['a', 'c']],
    ['a code held in view for 2 s: one run at the start, one at the end', [...Array.from({ length: 20 }, (_, i): Step[] => [['call', `r${i}`], ['wait', 100]]).flat(), ['wait', 1000]], ['r0', 'r19']],
    ['reports 500 ms apart are separate bursts', [['call', 'a'], ['wait', 500], ['call', 'b'], ['wait', 500]], ['a', 'b']],
    ['a report 499 ms after the last keeps the burst going', [['call', 'a'], ['wait', 499], ['call', 'b'], ['wait', 499], ['call', 'c'], ['wait', 600], ['call', 'd']], ['a', 'c', 'd']],
  ])('%s', (_name, steps, runs) => {
    const handler = jest.fn();
    const { result } = renderHook(() => useLeadingDebounce(handler, 500, { trailing: true }));
    for (const [kind, value] of steps) {
      if (kind === 'call') act(() => result.current(value));
      else act(() => jest.advanceTimersByTime(value));
    }
    expect(handler.mock.calls.map((c) => c[0])).toEqual(runs);
  });

  it('calls the latest handler and nothing once unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(({ h }: { h: (t: string) => void }) => useLeadingDebounce(h, 500, { trailing: true }), { initialProps: { h: first } });
    act(() => result.current('a'));
    rerender({ h: second });
    // Falls inside the burst that 'a' began, so it is only held for the end run.
    act(() => result.current('b'));
    unmount();
    // Twice the wait, so a timer that outlived the unmount would have called `second`.
    act(() => jest.advanceTimersByTime(1000));
    expect(first.mock.calls).toEqual([['a']]);
    expect(second).not.toHaveBeenCalled();
  });
});

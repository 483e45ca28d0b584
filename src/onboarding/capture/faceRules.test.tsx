/*
 * Checks the per-frame face rules as plain functions, then the countdown hook on fake timers. The
 * hook tests send frames through onFaces, move the clock by hand and read fill and issue back from
 * the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { judgeFaces, ringFill } from './faceRules';
import { useFaceCountdown } from './useFaceCountdown';

describe('face rules', () => {
  // The limit is inclusive: a yaw of 20 to either side passes and 20.1 does not. NaN <= 20 is
  // false, so an unreadable angle counts as out of bounds.
  it.each([
    [[], 'FACE_REMOVED'],
    [[{ yawAngle: 0 }, { yawAngle: 0 }], 'MULTIPLE_FACES'],
    [[{ yawAngle: 20 }], null],
    [[{ yawAngle: -20 }], null],
    [[{ yawAngle: 20.1 }], 'OUT_OF_BOUNDS'],
    [[{ yawAngle: -20.1 }], 'OUT_OF_BOUNDS'],
    [[{ yawAngle: Number.NaN }], 'OUT_OF_BOUNDS'],
  ])('%j → %s', (faces, issue) => {
    expect(judgeFaces(faces)).toBe(issue);
  });

  it('the ring never passes 95', () => {
    // 1500 of 3000 ms is half of 95, so 47.5; 9000 is clamped to 3000 and stays at 95.
    expect([null, 0, 1500, 3000, 9000].map(ringFill)).toEqual([0, 0, 47.5, 95, 95]);
  });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires after 3 s of a straight face, restarts from zero after a stop, and empties the ring', () => {
    const taken = jest.fn();
    const { result } = renderHook(() => useFaceCountdown(taken));
    act(() => result.current.onFaces([{ yawAngle: 0 }]));
    act(() => jest.advanceTimersByTime(2000));
    // 2000 of 3000 ms fills about 63.3 of the 95.
    expect(result.current.fill).toBeGreaterThan(60);
    expect(result.current.fill).toBeLessThanOrEqual(95);

    act(() => result.current.onFaces([{ yawAngle: 1 }, { yawAngle: 2 }]));
    expect(result.current.issue).toBe('MULTIPLE_FACES');
    // Stopping does not touch fill itself; the next 50 ms tick redraws it as 0, hence the wait.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.fill).toBe(0);

    act(() => result.current.onFaces([{ yawAngle: 20 }]));
    act(() => jest.advanceTimersByTime(2900));
    expect(taken).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(taken).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.fill).toBe(0);
  });

  it('a good frame during the countdown lets it run on', () => {
    const taken = jest.fn();
    const { result } = renderHook(() => useFaceCountdown(taken));
    act(() => result.current.onFaces([{ yawAngle: 0 }]));
    // 24 steps of 125 ms make exactly 3000 ms. If a good frame restarted the countdown, it would
    // never fire here.
    for (let i = 0; i < 24; i++) {
      act(() => jest.advanceTimersByTime(125));
      act(() => result.current.onFaces([{ yawAngle: -5 }]));
    }
    expect(taken).toHaveBeenCalledTimes(1);
  });
});

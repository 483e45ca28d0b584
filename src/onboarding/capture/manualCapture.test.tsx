/*
 * Runs useManualCapture alone on fake timers, with analytics, crash reports and the camera mocked.
 * It covers when the manual mode switches on and what is reported at each 45 s mark.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logEvent } from '@/platform/analytics';
import { captureMessage } from '@/platform/crashReports';

import { useManualCapture } from './Selfie';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@/platform/crashReports', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));
jest.mock('@/platform/captureCamera', () => ({ CaptureCamera: () => null }));

describe('manual capture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes on at 45 s and reports the bypass again at 90 s, even when reporting fails', () => {
    // Only the first report throws, the one at 45 s. The hook must still switch to true and keep
    // its timer going for the mark at 90 s.
    (captureMessage as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no reports');
    });
    const { result } = renderHook(() => useManualCapture());
    // One millisecond short of the limit, so the next step pins the switch to exactly 45 000 ms.
    act(() => jest.advanceTimersByTime(44_999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(45_000));
    expect(captureMessage).toHaveBeenCalledTimes(2);
    expect(captureMessage).toHaveBeenCalledWith('Automated Selfie Bypassed', 'warning');
    // The event is logged at both marks, including the one whose crash report threw.
    expect((logEvent as jest.Mock).mock.calls).toEqual([['onboarding_selfie_bypass'], ['onboarding_selfie_bypass']]);
    expect(result.current).toBe(true);
  });
});

/*
 * Renders the whole selfie screen and plays the camera's part by hand. A test frame goes into the
 * detector output's callback, passes through the adapter and the face rules, and shows up as a
 * prompt or, after a full countdown, as a photo handed to onSubmit. Time moves only through the
 * fake timers, so the number of frames sent decides when the photo is taken.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createFaceDetectorOutput } from 'react-native-vision-camera-face-detector';

import { Selfie } from './Selfie';

// The selfie screen over the phones' camera adapter, with VisionCamera and its
// detector replaced by the jest stand-ins: native face events drive the prompt
// and the automatic photo.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@/platform/crashReports', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
type Output = { kind: string; options: { onFacesDetected: (faces: object[]) => void } };
type Photo = { kind: 'photo'; capturePhotoToFile: jest.Mock };

/**
 * Read from the rendered camera on each call, so a frame reaches the callback of the latest render
 * rather than a stale one.
 */
const outputs = () => screen.getByTestId('vision_camera').props.outputs as (Output | Photo)[];
const face = (yawAngle: number) => ({ yawAngle, pitchAngle: 0, rollAngle: 0, trackingId: 1, bounds: { x: 0, y: 0, width: 100, height: 100 } });
// One detector event, then 125 ms on, as the adapter lets them through.
const frame = (faces: object[]) => {
  // The type guard narrows the union to the detector output, which alone has onFacesDetected.
  const detector = outputs().find((o): o is Output => o.kind === 'faces')!;
  act(() => detector.options.onFacesDetected(faces));
  act(() => jest.advanceTimersByTime(125));
};

describe('the selfie on a phone', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the mocks' implementations, which the screen still needs.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the prompt of each native frame and takes the photo after 3 s of one straight face', async () => {
    const onSubmit = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Selfie onSubmit={onSubmit} />
      </SafeAreaProvider>,
    );
    // The camera's start is signalled by hand here, before the first frame is sent.
    act(() => screen.getByTestId('vision_camera').props.onStarted());
    expect(createFaceDetectorOutput).toHaveBeenCalledWith(expect.objectContaining({ cameraFacing: 'front', performanceMode: 'accurate' }));

    // These three frames each break a rule, so none starts the countdown and the count below
    // begins at zero.
    frame([face(0), face(3)]);
    expect(screen.getByText('Please ensure there is only one face in the camera view')).toBeTruthy();
    frame([face(-25)]);
    expect(screen.getByText('Please look straight at the camera')).toBeTruthy();
    frame([]);
    expect(screen.getByText('Please center your face in the circle')).toBeTruthy();

    const photo = outputs().find((o): o is Photo => o.kind === 'photo')!;
    // The first good frame starts the countdown and 23 frames cover 2875 ms, so no photo yet. The
    // 24th brings it to 3000 ms. Yaws of 20 and -20 sit right on the limit and still count as
    // straight.
    for (let i = 0; i < 23; i += 1) frame([face(20)]);
    expect(screen.getByText('Please look at the camera')).toBeTruthy();
    expect(photo.capturePhotoToFile).not.toHaveBeenCalled();
    frame([face(-20)]);
    // Taking the photo is asynchronous; the empty act lets its promises settle before onSubmit is
    // checked.
    await act(async () => {});
    expect(photo.capturePhotoToFile).toHaveBeenCalledWith({}, {});
    expect(onSubmit).toHaveBeenCalledWith('file:///data/cache/photo.jpg');
  });
});

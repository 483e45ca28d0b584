/*
 * Drives the VisionCamera preview without a camera, through the props it hands to the library. The
 * tests find the rendered camera by its test id, pick the photo and face outputs from its props,
 * and call their callbacks and onStarted, onStopped or onError as the native side would. Results
 * are read from the onFaces mock, the crash report mock and the imperative ref. Readiness starts
 * false, so a test that takes a picture must first fire onStarted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { useCameraDevice } from 'react-native-vision-camera';
import { createFaceDetectorOutput } from 'react-native-vision-camera-face-detector';

import { captureException } from '../crashReports';

import type { CaptureCameraHandle, DetectedFace } from './types';
import { VisionCaptureCamera } from './VisionCaptureCamera';

jest.mock('../crashReports', () => ({ captureException: jest.fn() }));

/**
 * The options are those the component passed in, which is how a test reaches its onFacesDetected
 * and onError callbacks.
 */
type FaceOutput = { kind: 'faces'; options: { onFacesDetected: (faces: object[]) => void; onError: (e: Error) => void } & Record<string, unknown> };
type PhotoOutput = { kind: 'photo'; options: Record<string, unknown>; capturePhotoToFile: jest.Mock };

const createFaces = createFaceDetectorOutput as unknown as jest.Mock;
/**
 * These helpers are functions, not stored values, so each call reads the props of the latest
 * render.
 */
const camera = () => screen.getByTestId('vision_camera');
const outputs = () => camera().props.outputs as (FaceOutput | PhotoOutput)[];
const faceOutput = () => outputs().find((o): o is FaceOutput => o.kind === 'faces');
const photoOutput = () => outputs().find((o): o is PhotoOutput => o.kind === 'photo')!;
// A native face carries much more than the yaw; the adapter must copy the yaw alone.
const nativeFace = (yawAngle: number) => ({ yawAngle, pitchAngle: 3, rollAngle: -2, trackingId: 7, bounds: { x: 1, y: 2, width: 3, height: 4 } });

/**
 * Returns the ref beside the render result, since isReady and takePicture are reachable only
 * through it.
 */
function mount(props: { facing: 'front' | 'back'; onFaces?: (faces: DetectedFace[]) => void }) {
  const ref = createRef<CaptureCameraHandle>();
  const view = render(<VisionCaptureCamera ref={ref} {...props} />);
  return { ref, ...view };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers also replace Date.now, which the component uses to space out detection events.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('VisionCaptureCamera: camera and detector', () => {
  it.each([
    { name: 'the selfie: front camera with the face detector', facing: 'front' as const, detects: true },
    { name: 'the ID document: back camera, no detector', facing: 'back' as const, detects: false },
  ])('$name', ({ facing, detects }) => {
    // Detection is switched by the presence of onFaces, not by the facing side: undefined here
    // means no face output is created.
    mount({ facing, onFaces: detects ? jest.fn() : undefined });
    expect(useCameraDevice).toHaveBeenLastCalledWith(facing);
    expect(camera().props.device).toEqual({ id: `${facing}-0`, position: facing });
    expect(camera().props.isActive).toBe(true);
    expect(outputs().map((o) => o.kind)).toEqual(detects ? ['photo', 'faces'] : ['photo']);
    if (detects) {
      expect(faceOutput()!.options).toEqual(
        expect.objectContaining({
          performanceMode: 'accurate',
          trackingEnabled: true,
          runLandmarks: false,
          runContours: false,
          runClassifications: true,
          cameraFacing: 'front',
        }),
      );
    }
  });

  it('keeps one detector across renders and sends events to the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = mount({ facing: 'front', onFaces: first });
    const output = faceOutput();
    rerender(<VisionCaptureCamera facing="front" onFaces={second} />);
    expect(createFaces).toHaveBeenCalledTimes(1);
    // The detector is memoized on whether onFaces exists and on the facing side. Swapping one
    // callback for another changes neither, so the same object must survive.
    expect(faceOutput()).toBe(output);
    // The old output still reaches the new callback because it calls through a ref that is updated
    // after every render.
    act(() => output!.options.onFacesDetected([nativeFace(4)]));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith([{ yawAngle: 4 }]);
  });

  it('passes the yaw of each face and lets through at most one event each 125 ms', () => {
    const onFaces = jest.fn();
    mount({ facing: 'front', onFaces });
    const push = (faces: object[], afterMs: number) => {
      // Advancing the timers moves Date.now by the same amount, so afterMs is the gap since the
      // previous push, dropped or not.
      jest.advanceTimersByTime(afterMs);
      act(() => faceOutput()!.options.onFacesDetected(faces));
    };
    // Passes with no delay because the time of the last event starts at minus infinity.
    push([nativeFace(-20), nativeFace(25)], 0);
    push([], 100); // 100 ms after the last one passed: dropped
    push([nativeFace(20.1)], 24); // 124 ms: dropped
    // A dropped event does not restart the interval: 100 + 24 + 1 = 125 ms since the first push,
    // and only gaps below 125 are dropped.
    push([nativeFace(12)], 1); // 125 ms: passes
    push([], 125);
    // The empty list is delivered too, so the listener learns that no face is in view.
    expect(onFaces.mock.calls).toEqual([[[{ yawAngle: -20 }, { yawAngle: 25 }]], [[{ yawAngle: 12 }]], [[]]]);
  });

  it('reports a detector failure and keeps the camera', () => {
    mount({ facing: 'front', onFaces: jest.fn() });
    const failure = new Error('detector down');
    act(() => faceOutput()!.options.onError(failure));
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(camera()).toBeTruthy();
  });
});

describe('VisionCaptureCamera: photo', () => {
  it('asks for JPEG and takes the picture with no settings once the session runs', async () => {
    const { ref } = mount({ facing: 'front', onFaces: jest.fn() });
    expect(photoOutput().options).toEqual({ containerFormat: 'jpeg' });
    expect(ref.current!.isReady()).toBe(false);
    // The readiness check comes before the capture call, so the photo output must stay untouched.
    await expect(ref.current!.takePicture()).rejects.toThrow('not ready');
    expect(photoOutput().capturePhotoToFile).not.toHaveBeenCalled();

    act(() => camera().props.onStarted());
    expect(ref.current!.isReady()).toBe(true);
    await expect(ref.current!.takePicture()).resolves.toBe('file:///data/cache/photo.jpg');
    expect(photoOutput().capturePhotoToFile).toHaveBeenCalledWith({}, {});

    // Readiness follows the session both ways: a stopped session makes the ref unready again.
    act(() => camera().props.onStopped());
    expect(ref.current!.isReady()).toBe(false);
  });

  it.each([
    { path: '/var/mobile/tmp/a.jpg', uri: 'file:///var/mobile/tmp/a.jpg' },
    { path: 'file:///data/cache/b.jpg', uri: 'file:///data/cache/b.jpg' },
  ])('gives $path as $uri', async ({ path, uri }) => {
    const { ref } = mount({ facing: 'back' });
    act(() => camera().props.onStarted());
    photoOutput().capturePhotoToFile.mockResolvedValueOnce({ filePath: path });
    await expect(ref.current!.takePicture()).resolves.toBe(uri);
  });

  it.each([
    { name: 'a failed capture', answer: () => Promise.reject(new Error('busy')), message: 'busy' },
    { name: 'a capture with no file', answer: async () => ({ filePath: '' }), message: 'no picture' },
  ])('rejects $name', async ({ answer, message }) => {
    const { ref } = mount({ facing: 'back' });
    act(() => camera().props.onStarted());
    // The rejection passes through with its own message, while an empty filePath counts as no
    // picture and raises the component's own error.
    photoOutput().capturePhotoToFile.mockImplementationOnce(answer);
    await expect(ref.current!.takePicture()).rejects.toThrow(message);
  });

  it('is not ready after a camera error, which is reported', async () => {
    const { ref } = mount({ facing: 'back' });
    act(() => camera().props.onStarted());
    const failure = new Error('camera in use');
    // The session had started, so only the error handler can have made the ref unready.
    act(() => camera().props.onError(failure));
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(ref.current!.isReady()).toBe(false);
    await expect(ref.current!.takePicture()).rejects.toThrow('not ready');
  });

  it('shows an empty, never-ready preview where the phone has no camera on that side', async () => {
    // Not a one-time answer, because every render calls the hook again and each must find no
    // device.
    (useCameraDevice as jest.Mock).mockReturnValue(undefined);
    try {
      const { ref } = mount({ facing: 'front', onFaces: jest.fn() });
      expect(screen.queryByTestId('vision_camera')).toBeNull();
      expect(ref.current!.isReady()).toBe(false);
      await expect(ref.current!.takePicture()).rejects.toThrow('not ready');
    } finally {
      // Needed even though beforeEach clears the mocks: clearing forgets calls but keeps the
      // undefined answer, which would leave later tests without a camera.
      (useCameraDevice as jest.Mock).mockImplementation((position: string) => ({ id: `${position}-0`, position }));
    }
  });
});

describe('VisionCaptureCamera: cleanup', () => {
  it('drops detector events that arrive after the screen closed', () => {
    const onFaces = jest.fn();
    const { unmount } = mount({ facing: 'front', onFaces });
    // Taken before unmounting, as the camera can no longer be found on the screen afterwards.
    const output = faceOutput()!;
    unmount();
    // This would be the first event, so the 125 ms limit cannot drop it; only the flag set on
    // unmount does.
    output.options.onFacesDetected([nativeFace(0)]);
    expect(onFaces).not.toHaveBeenCalled();
  });
});

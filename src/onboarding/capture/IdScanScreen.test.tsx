/*
 * Checks the frame ratio and wording of the document types, then drives the scan screen through
 * capture, confirm, an unready camera, a cancelled pick and a retry. A fake camera records its
 * mounts in mockMounts and takes its readiness from mockReady, so a test can tell a rebuilt camera
 * from one that merely rendered again. Both are shared by the screen tests and put back to a known
 * state before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pickImage } from '@/platform/pickers';

import { IdScanScreen } from './IdScanScreen';
import { idScanTypes } from './idScanType';

jest.mock('@/platform/pickers', () => ({ pickImage: jest.fn(), pickPdf: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to these two variables.
 */
const mockMounts = jest.fn();
const mockReady = { value: true };
jest.mock('@/platform/captureCamera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    CaptureCamera: forwardRef(function FakeCamera(props: { facing: string }, ref: unknown) {
      // Runs on mount and when facing changes, so with a fixed facing a higher call count means
      // the camera was mounted anew.
      useEffect(() => mockMounts(props.facing), [props.facing]);
      useImperativeHandle(ref, () => ({ isReady: () => mockReady.value, takePicture: async () => 'file:///shot.jpg' }));
      return <View testID="live-camera" />;
    }),
  };
});

/**
 * Lets pending promises, such as the one from takePicture, run their handlers inside act before
 * the next assertion.
 */
const flush = () => act(async () => {});
/**
 * Given metrics let the provider render its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('IdScanType', () => {
  it.each([
    ['book', 'front', 0.75, 'Please take a photo of the information page of your ID book'],
    ['cardFront', 'front', 1.585772508336421, 'Please take a photo of the front of your Smart ID Card'],
    ['cardBack', 'back', 1.585772508336421, 'Please take a photo of the back of your Smart ID Card'],
  ] as const)('%s', (type, side, aspect, title) => {
    expect(idScanTypes[type]).toEqual({ side, aspect, captureTitle: title, confirmTitle: 'Please ensure all text is readable and not blurry' });
  });
});

describe('IdScanScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockReady.value = true;
  });

  it('Capture, then Confirm hands over the picture', async () => {
    const submit = jest.fn();
    show(<IdScanScreen type="cardFront" onSubmit={submit} />);
    expect(mockMounts).toHaveBeenCalledWith('back');
    fireEvent.press(screen.getByText('Capture'));
    await flush();
    expect(screen.getByText('Please ensure all text is readable and not blurry')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(submit).toHaveBeenCalledWith('file:///shot.jpg');
  });

  it('Capture on a camera that is not ready rebuilds it and takes nothing', async () => {
    mockReady.value = false;
    show(<IdScanScreen type="book" onSubmit={jest.fn()} />);
    // Taken after the first mount, so the press must add exactly one: the new key drops the old
    // camera and mounts another.
    const before = mockMounts.mock.calls.length;
    fireEvent.press(screen.getByText('Capture'));
    await flush();
    expect(mockMounts.mock.calls.length).toBe(before + 1);
    expect(screen.getByTestId('live-camera')).toBeTruthy();
  });

  it('a cancelled pick leaves the camera; Retry after a picked image returns to a fresh live camera', async () => {
    (pickImage as jest.Mock).mockResolvedValueOnce(null).mockResolvedValueOnce('file:///picked.jpg');
    show(<IdScanScreen type="book" onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByText('Can’t capture? Upload an image'));
    await flush();
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    fireEvent.press(screen.getByText('Can’t capture? Upload an image'));
    await flush();
    expect(screen.getByTestId('id-confirm')).toBeTruthy();
    // The confirm view holds no camera, so this count stands still until Retry. Clearing the
    // picture and changing the key are batched into one render, hence one more mount and not two.
    const mounts = mockMounts.mock.calls.length;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    expect(mockMounts.mock.calls.length).toBe(mounts + 1);
    expect(pickImage).toHaveBeenCalledTimes(2);
  });
});

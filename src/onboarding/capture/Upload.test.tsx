/*
 * Checks the upload's single retry, the order of its failure steps, and that the upload address
 * stays out of reports, warnings and the panel. File transfer, session and crash reporting are
 * mocked; the last two push names into a shared list, which shows which of them ran first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { putFile } from '@/core/onboarding/putFile';
import { onSuccess } from '@/onboarding/workflow/session';
import { captureException } from '@/platform/crashReports';

import { Upload, uploadFailure } from './Upload';

jest.mock('@/core/onboarding/putFile', () => ({ putFile: jest.fn() }));
jest.mock('@/onboarding/workflow/session', () => ({ onSuccess: jest.fn() }));
jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/files', () => ({ fileSize: jest.fn(async () => 1234) }));
jest.mock('@/platform/performance', () => ({
  createStepTrace: jest.fn(() => ({ start: jest.fn(async () => {}), stop: jest.fn(async () => {}), putAttribute: jest.fn(), putMetric: jest.fn() })),
}));
jest.mock('@/kit/loaders', () => ({ Animation: () => null }));

/**
 * The last path segment is the marker that the tests search for in whatever is shown or logged.
 */
const ADDRESS = 'https://uploads.example.com/u/s/selfie/secret-key';
const put = putFile as jest.Mock;

/**
 * Puts the address in both the message and the config, and the status in both the message and the
 * response, so each place it could leak from is present.
 */
function httpFailure(status: number) {
  return Object.assign(new Error(`Request failed with status code ${status} at ${ADDRESS}`), { response: { status }, config: { url: ADDRESS } });
}

describe('Upload', () => {
  const order: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the mock implementations below push into this same array.
    order.length = 0;
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    (onSuccess as jest.Mock).mockImplementation(async () => {
      order.push('refetch');
    });
    (captureException as jest.Mock).mockImplementation(() => order.push('report'));
  });

  it('a first failure is tried once more, without progress, and completes with no panel', async () => {
    put.mockRejectedValueOnce(httpFailure(503)).mockResolvedValueOnce(undefined);
    const complete = jest.fn();
    render(<Upload localUri="file:///p.jpg" putUrl={ADDRESS} complete={complete} />);
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    // The first try passes a progress callback, the second has just the file and the address.
    expect(put.mock.calls).toEqual([
      ['file:///p.jpg', ADDRESS, expect.any(Function)],
      ['file:///p.jpg', ADDRESS],
    ]);
    // A retry that succeeds must not cause a state refetch.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText(/status code/)).toBeNull();
  });

  it('a second failure reads the state again before the panel, which never names the address; Cancel goes back', async () => {
    put.mockRejectedValueOnce(httpFailure(503)).mockRejectedValueOnce(httpFailure(500));
    const back = jest.fn();
    render(<Upload localUri="file:///p.jpg" putUrl={ADDRESS} complete={jest.fn()} onDismissError={back} />);
    await screen.findByText(/status code 500/);
    // The state has to be read again before the failure is reported.
    expect(order).toEqual(['refetch', 'report']);
    expect(screen.queryByText(/secret-key/)).toBeNull();
    // An Error's message is not enumerable, so JSON.stringify on the error itself would leave it
    // out; the texts are copied into a plain object first.
    const reported = (captureException as jest.Mock).mock.calls[0][0] as Error;
    expect(JSON.stringify({ m: reported.message, s: String(reported) })).not.toContain('secret-key');
    for (const call of (console.warn as jest.Mock).mock.calls) expect(JSON.stringify(call)).not.toContain('secret-key');
    fireEvent.press(screen.getByText('Cancel'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failure text keeps its status and drops any address', () => {
    // 403 is already in the message and is not repeated, while 502 is missing from its message and
    // gets appended.
    expect(uploadFailure(httpFailure(403)).message).toBe('Request failed with status code 403 at [address]');
    expect(uploadFailure(Object.assign(new Error('Network Error'), { response: { status: 502 } })).message).toBe('Network Error (502)');
  });
});

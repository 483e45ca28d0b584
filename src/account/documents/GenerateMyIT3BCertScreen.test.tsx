import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { getTaxCertificateForYear } from '@/core/api';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { expectToastShown } from '@/kit/popups/toastTesting';
import { showAlert } from '@/platform/alert';
import { downloadFileV2 } from '@/platform/files';
import { storageAccess } from '@/platform/permissions/storage';
import { isSharingAvailable, shareLocalFile } from '@/platform/sharing';

import { GenerateMyIT3BCertScreen } from './GenerateMyIT3BCertScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: jest.fn(() => ({})),
  Redirect: () => null,
  // The header's right side is drawn in place, so its share icon can be pressed.
  Stack: { Screen: ({ options }: { options?: { headerRight?: () => React.ReactNode } }) => options?.headerRight?.() ?? null },
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getTaxCertificateForYear: jest.fn() }));
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/files', () => ({ ...jest.requireActual('@/platform/files'), downloadFileV2: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/permissions/storage', () => ({ storageAccess: jest.fn() }));
jest.mock('@/platform/sharing', () => ({ isSharingAvailable: jest.fn(async () => true), shareLocalFile: jest.fn(async () => undefined) }));

const CERT_FAILED = 'Could not generate certificate, please try again.';
const granted = (os = 'ios', held = true) => ({
  os,
  apiLevel: 0,
  checkLegacy: async () => ({ write: held, read: held }),
  requestLegacy: async () => ({ write: held, read: held }),
  photos: { get: async () => held, request: async () => held },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  jest.mocked(storageAccess).mockReturnValue(granted());
  jest.mocked(getTaxCertificateForYear).mockResolvedValue({ data: { tax_cert_url: 'https://docs.example/cert.pdf?sig=1' } } as never);
  jest.mocked(downloadFileV2).mockResolvedValue('/data/docs/cert.pdf');
});

async function open(params: Record<string, string> = {}) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { token: 'tok', username: '+27825550101' } });
  render(
    <Provider store={store}>
      <GenerateMyIT3BCertScreen />
    </Provider>,
  );
  await act(async () => {});
}

const listWith = (text: string) => ({ pathname: '/profile/documents/it3b-certs/', params: { taxCertErrorMessage: text } });
const failure = (status: number, data?: unknown) => Object.assign(new Error('failed'), { response: { status, data } });

describe('IT3B certificate', () => {
  it.each([
    [{ year: '2025' }, '2025'],
    [{}, 1970],
  ])('route %o sends tax_year %p, saves the PDF and then offers "View" and "Done"', async (params, year) => {
    await open(params);
    expect(getTaxCertificateForYear).toHaveBeenCalledWith('tok', { tax_year: year, send_to_user: false });
    expect(jest.mocked(downloadFileV2).mock.calls[0].slice(0, 4)).toEqual([
      'https://docs.example/cert.pdf?sig=1',
      'cert.pdf',
      'IT3B Tax Certificate',
      'IT3B Tax Certificate',
    ]);
    expect(screen.getByText('Your certificate has been generated.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('done_button'));
    expect(router.push).toHaveBeenCalledWith('/reset');
  });

  it.each([
    ['an answer without an address', { ok: { data: {} } }, CERT_FAILED],
    ['404', { fail: failure(404) }, CERT_FAILED],
    ['502', { fail: failure(502, { detail: 'x' }) }, CERT_FAILED],
    ['400 list', { fail: failure(400, { tax_year: ['No certificate for this tax year.'] }) }, 'No certificate for this tax year.'],
    ['400 record', { fail: failure(400, { tax_year: { code: 'x' } }) }, CERT_FAILED],
  ])('%s pushes the list with its text', async (_name, outcome, text) => {
    if ('ok' in outcome) jest.mocked(getTaxCertificateForYear).mockResolvedValue(outcome.ok as never);
    else jest.mocked(getTaxCertificateForYear).mockRejectedValue(outcome.fail);
    await open({ year: '2025' });
    expect(router.push).toHaveBeenCalledWith(listWith(text));
    expect(downloadFileV2).not.toHaveBeenCalled();
  });

  it('a failed download pushes the list with "Download failed, please try again."', async () => {
    jest.mocked(downloadFileV2).mockRejectedValue(new Error('HTTP 500'));
    await open({ year: '2025' });
    expect(router.push).toHaveBeenCalledWith(listWith('Download failed, please try again.'));
    expect(screen.getByText('The IT3B tax certificate is being generated.')).toBeTruthy();
  });

  it.each([
    [true, 'goes back'],
    [false, 'opens the dashboard'],
  ])('a refusal shows the alert with "Go Back" only, not dismissable, and asks nothing of the service; with a screen behind: %p, "Go Back" %s', async (behind) => {
    jest.mocked(router.canGoBack).mockReturnValue(behind);
    jest.mocked(storageAccess).mockReturnValue({ ...granted('android', false), apiLevel: 28 });
    await open({ year: '2025' });
    expect(getTaxCertificateForYear).not.toHaveBeenCalled();
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('IT3B Certificate');
    expect(message).toBe('Please grant us access to your photo gallery so we can save your IT3B certificate on your device for you.');
    expect(buttons?.map((b) => b.text)).toEqual(['Go Back']);
    expect(options).toEqual({ cancelable: false });
    buttons?.[0].onPress?.();
    if (behind) {
      expect(router.back).toHaveBeenCalledTimes(1);
      expect(router.push).not.toHaveBeenCalled();
    } else {
      expect(router.back).not.toHaveBeenCalled();
      expect(router.push).toHaveBeenCalledWith('/');
    }
  });

  it('a failing permission check does nothing further', async () => {
    jest.mocked(storageAccess).mockReturnValue({ ...granted('ios'), photos: { get: () => Promise.reject(new Error('x')), request: async () => true } });
    await open({ year: '2025' });
    expect(showAlert).not.toHaveBeenCalled();
    expect(getTaxCertificateForYear).not.toHaveBeenCalled();
  });

  it('shares a bare path as "file://" with its title; without a share sheet the toast says so', async () => {
    await open({ year: '2025' });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('share_button'));
    });
    expect(shareLocalFile).toHaveBeenCalledWith('file:///data/docs/cert.pdf', { dialogTitle: 'IT3B Tax Certificate', mimeType: 'application/pdf' });
    jest.mocked(isSharingAvailable).mockResolvedValueOnce(false);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('share_button'));
    });
    expect(shareLocalFile).toHaveBeenCalledTimes(1);
    await expectToastShown('Unable to share, please try again.');
  });
});

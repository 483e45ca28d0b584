/*
 * Renders the QR code screen with the real root reducer and checks which toast a download ends in.
 * The platform modules are mocked, so each test decides the outcome by queueing one result on
 * downloadWithHeaders before it presses the button. The helpers open and download wrap their work
 * in act, so the promises behind the screen settle before anything is expected.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { expectToastShown } from '@/kit/popups/toastTesting';
import { downloadWithHeaders, openImageFile } from '@/platform/files';

import { ShowQRCodeScreen } from './ShowQRCodeScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  Stack: { Screen: () => null },
}));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
// Access is already granted here, so the permission wrapper has no reason to hold back the button
// under test.
jest.mock('@/platform/permissions', () => ({
  permissionAccess: () => ({ get: async () => ({ granted: true, canAskAgain: true }), request: async () => ({ granted: true, canAskAgain: true }) }),
}));
// The image source promise never settles, so the code square stays empty and no state update
// arrives in the middle of a test.
jest.mock('@/platform/files', () => ({
  downloadWithHeaders: jest.fn(),
  openImageFile: jest.fn(async () => undefined),
  imageSourceWithHeaders: jest.fn(() => new Promise(() => {})),
  releaseImageSource: jest.fn(),
}));
jest.mock('@/platform/mediaLibrary', () => ({ saveToPhotoLibrary: jest.fn(async () => undefined) }));
// The other exports stay real; just the reporting call is replaced, as a failing download makes
// one.
jest.mock('@/platform/crashReports', () => ({ ...jest.requireActual('@/platform/crashReports'), captureException: jest.fn() }));

const FAILED = 'QR Code download failed.';
const DONE = 'QR Code downloaded successfully.';
/**
 * Given initial metrics, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement that a test does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open() {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  store.dispatch({ type: T.LOGIN_SUCCESS, payload: { username: '+27825550161', token: 'user-token' } });
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ShowQRCodeScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises started while mounting settle.
  await act(async () => {});
}

const download = () => act(async () => fireEvent.press(screen.getByLabelText('downloadqrcode_button')));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('my QR code toasts', () => {
  // The number is how many good downloads come first. With 1, the success strip has already been
  // shown when the failure arrives, which checks that its "OPEN" does not carry over.
  it.each([
    ['a first download', 0],
    ['a download after a good one', 1],
  ])('%s that fails shows the warning toast with the alert icon and no button', async (_what, goodBefore) => {
    await open();
    for (let i = 0; i < goodBefore; i++) {
      jest.mocked(downloadWithHeaders).mockResolvedValueOnce('blob:qr');
      await download();
      await expectToastShown(DONE);
    }
    jest.mocked(downloadWithHeaders).mockRejectedValueOnce(new Error('500'));
    await download();
    const failed = await expectToastShown(FAILED, { type: 'warning' });
    // The one image is the alert icon; the success toast below is expected to have none.
    expect(within(failed).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(within(failed).queryByText('OPEN')).toBeNull();
  });

  it('a good download shows the success toast with "OPEN", which opens the file', async () => {
    await open();
    jest.mocked(downloadWithHeaders).mockResolvedValueOnce('blob:qr');
    await download();
    const done = await expectToastShown(DONE, { type: 'success' });
    expect(within(done).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await act(async () => fireEvent.press(within(done).getByText('OPEN')));
    // The opened path must be the one the download answered, which proves the screen kept it
    // between the two presses.
    expect(openImageFile).toHaveBeenCalledWith('blob:qr');
  });
});

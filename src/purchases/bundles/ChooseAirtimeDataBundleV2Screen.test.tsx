/*
 * Drives the bundle chooser through its sources of bundles: a catalogue fetched for Vibrelo, fixed
 * amounts for Vodacom and nothing for other providers. Each test sets its address through `open`,
 * which renders the screen over a real store holding a user token. The catalogue call is mocked,
 * so a test decides when and how it answers, and the checks follow the loading text, the sections
 * or the no-bundles text, and the parameters sent on to the summary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getVASV2ProductList } from '@/core/api/vas';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';
import { expectToastShown } from '@/kit/popups/toastTesting';

import ChooseAirtimeDataBundleV2Screen from './ChooseAirtimeDataBundleV2Screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: jest.fn(() => ({})),
  Stack: { Screen: () => null },
}));
jest.mock('@/core/api/vas', () => ({ getVASV2ProductList: jest.fn() }));
// Shows the loader's message as plain text, so the tests can see loading begin and end. React
// Native is required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('@/kit/loaders/Loader', () => {
  const { Text } = jest.requireActual('react-native');
  return { Loader: ({ message }: { message?: string }) => <Text>{message}</Text> };
});

const NO_BUNDLES = 'There are currently no bundles available. Please come back later.';
const FAILED = 'Something went wrong, please try again.';
/**
 * `val` may be a number or a text because the catalogue cases mix both forms, such as 29.99 and
 * '99.00'.
 */
const product = (name: string, val: number | string) => ({ barcode: name, name, label: '', description: '', nature: 'PURCHASE', category: 'AIRTIME', val_type: 'FIXED', val });

function open(params: Record<string, string>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  // Only the auth slice is given, as the initial state plus a token; the other slices are left to
  // the reducer's defaults.
  const store = createStore(rootReducer, { auth: { ...rootReducer(undefined, { type: '@init' } as never).auth, token: 'user-token' } } as never);
  return render(
    <Provider store={store}>
      <ChooseAirtimeDataBundleV2Screen />
    </Provider>,
  );
}

// `mockReset` also drops the answer set by the previous test, while `mockClear` on the router only
// forgets its calls.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(getVASV2ProductList).mockReset();
});

describe('bundle chooser', () => {
  it('Vibrelo: loads the catalogue with the user token, then shows its sections; a tile goes to the summary', async () => {
    // Keeps the call unanswered until the test resolves it, so the loading text can be checked
    // first.
    const answer = deferred<{ data: unknown }>();
    jest.mocked(getVASV2ProductList).mockReturnValue(answer.promise as never);
    open({ provider: 'VIBRELO', option: 'data', phone: '+27821234567', title: 'Buy Data' });
    expect(getVASV2ProductList).toHaveBeenCalledWith('user-token');
    expect(screen.getByText('Loading bundles...')).toBeTruthy();

    // The R99 bundle is answered before the R29.99 one, yet the latter must be tile 0: the tiles
    // do not follow the answer's order. No social bundle is included, so that section's heading
    // must be missing.
    await act(async () => answer.resolve({ data: [product('VIBRELO_1GB', '99.00'), product('VIBRELO_30MB', 29.99), product('VIBRELO_TRIVO_R60', 60)] }));
    expect(screen.queryByText('Loading bundles...')).toBeNull();
    expect(screen.getByText('DATA BUNDLES')).toBeTruthy();
    expect(screen.getByText('VIBRELO TRIVOS')).toBeTruthy();
    expect(screen.queryByText('SOCIAL BUNDLES')).toBeNull();
    expect(screen.getByLabelText('databundleitem0_button')).toHaveTextContent(/R29\.99\s*30 MB Data Bundle/);
    // A Trivo without contents still shows its three pills, empty.
    expect(screen.getByLabelText('vibrelotrivoitem0_button')).toHaveTextContent(/R60\s*TRIVO/);

    fireEvent.press(screen.getByLabelText('databundleitem1_button'));
    // The price '99.00' travels on as '99', and the product's name identifies the bundle.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/buy/prepaid/airtime/summary',
      params: { phone: '+27821234567', amount: '99', product: 'VIBRELO_1GB', provider: 'VIBRELO', option: 'data' },
    });
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a failed catalogue call ends loading with the toast and the no-bundles text', async () => {
    jest.mocked(getVASV2ProductList).mockRejectedValue(new Error('500'));
    open({ provider: 'VIBRELO', option: 'data' });
    // An empty async `act` gives the rejected promise time to reach the screen before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Loading bundles...')).toBeNull();
    await expectToastShown(FAILED, { type: 'warning' });
    expect(screen.getByText(NO_BUNDLES)).toBeTruthy();
  });

  it('an answer without a product list ends loading with the no-bundles text and no toast', async () => {
    // The call succeeds but `data` is an object instead of a list. That counts as no bundles, not
    // as a failure, hence no toast.
    jest.mocked(getVASV2ProductList).mockResolvedValue({ data: { detail: 'ok' } } as never);
    open({ provider: 'VIBRELO', option: 'data' });
    await act(async () => undefined);
    expect(screen.queryByText('Loading bundles...')).toBeNull();
    expect(screen.getByText(NO_BUNDLES)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('Vodacom: eight fixed amounts without a call; a tap passes the amount as shown and the network as product', () => {
    open({ provider: 'VODACOM', option: 'data', phone: '+27821234567' });
    expect(getVASV2ProductList).not.toHaveBeenCalled();
    expect(screen.getByText('AIRTIME BUNDLES')).toBeTruthy();
    // The pattern takes a one-digit index, and eight matches mean tiles 0 to 7, from R2 to R275.
    expect(screen.getAllByLabelText(/^bundleitem\d_button$/)).toHaveLength(8);
    expect(screen.getByLabelText('bundleitem7_button')).toHaveTextContent(/R275\s*AIRTIME/);
    fireEvent.press(screen.getByLabelText('bundleitem0_button'));
    // Fixed amounts have no catalogue entry, so the network's name stands in for the product, and
    // the amount goes without its "R".
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/buy/prepaid/airtime/summary',
      params: { phone: '+27821234567', amount: '2', product: 'VODACOM', provider: 'VODACOM', option: 'data' },
    });
  });

  // Covers both a missing provider and an unknown one; neither may start a catalogue call or leave
  // the screen loading.
  it.each([[{}], [{ provider: 'OTHER' }]])('%j: no call and the no-bundles text', (params) => {
    open(params);
    expect(getVASV2ProductList).not.toHaveBeenCalled();
    expect(screen.getByText(NO_BUNDLES)).toBeTruthy();
  });
});

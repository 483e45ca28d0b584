/*
 * Runs the specials screen over a redux store with the app's root reducer, while the store
 * details, leaflet request, router, files, sharing and analytics are stubbed. setUp chooses the
 * saved store and the request's answer and renders; settle then lets the promises finish before a
 * test looks at the page. The tests cover the list, the prompt to choose the store, the two ways
 * back, and the view, share and download actions. Fake timers drive the prompt's delay and the
 * toast's life.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { pamphlets } from '@/core/api';
import { useStoreDetails } from '@/core/hooks';
import * as T from '@/core/store/actionTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { deferred } from '@/core/testing/deferred';
import { back, useBack } from '@/kit/header';
import { CustomToast } from '@/kit/popups/CustomToast';
import { expectNoToastShown, expectToastShown } from '@/kit/popups/toastTesting';
import { logEvent } from '@/platform/analytics';
import { downloadToCache } from '@/platform/files';
import { canShareFiles } from '@/platform/sharing';

import { saveSpecial } from './saveSpecial';
import { DOWNLOADED, SpecialsScreen } from './SpecialsScreen';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/hooks', () => ({ useStoreDetails: jest.fn() }));
jest.mock('@/core/api', () => ({ pamphlets: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/sharing', () => ({ canShareFiles: jest.fn(async () => true) }));
// shareFile alone is replaced, so the other exports of the pdf kit run for real.
jest.mock('@/kit/pdf', () => ({ ...jest.requireActual('@/kit/pdf'), shareFile: jest.fn(async () => undefined) }));
// A cache download resolves at once here, unless a test queues a pending promise of its own to
// hold the share halfway.
jest.mock('@/platform/files', () => ({
  canPickFolder: () => false,
  downloadToCache: jest.fn(async () => 'file:///cache/x.pdf'),
  deleteFile: jest.fn(async () => undefined),
  downloadFile: jest.fn(),
}));
// The header renders its left part, so the back arrow can be pressed.
jest.mock('@/kit/header', () => {
  const actual = jest.requireActual('@/kit/header');
  // The arrow itself is real, while back and useBack are spies: one counts departures, the other
  // keeps the callback that the screen registers for the back key.
  return { ...actual, back: jest.fn(), useBack: jest.fn(), KorvaniHeader: ({ headerLeft }: { headerLeft?: () => React.ReactNode }) => headerLeft?.() ?? null };
});
// sharePdfFromCache stays real, so the Share tests run through it down to the sharing and file
// stubs.
jest.mock('./saveSpecial', () => ({ ...jest.requireActual('./saveSpecial'), saveSpecial: jest.fn() }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  // The id is text, as a route gives it, which lets a test check that the screen turns it into the
  // number 3101.
  useLocalSearchParams: () => ({ id: '3101', name: 'Korvani Kaya Square' }),
  Stack: { Screen: () => null },
  // The screen is in front all along here.
  useIsFocused: () => true,
}));

const STORE = { store_id: 3101, key: 3101, store_name: 'Korvani Kaya Square', brand: 'KORVANI', trading_times: [] };

/**
 * Built from local calendar parts, so day(0) is today on the machine's own calendar. setDate rolls
 * over the end of a month: on 30 January, day(3) gives 2 February. getMonth counts from zero,
 * hence the + 1.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00Z`;
};
/**
 * from and to are offsets in days from today, so leaflet('old', -5, -1) ended yesterday.
 */
const leaflet = (name: string, from: number, to: number, image = '') => ({
  name,
  url: `https://s.test/${name}/index.html`,
  image,
  start_date: day(from),
  end_date: day(to),
});

/**
 * saved is the store chosen earlier and its user; without it no store is chosen. answer is what
 * the leaflet request brings.
 */
function setUp({ saved, answer }: { saved?: { user: string; id: number }; answer?: unknown } = {}) {
  const store = createStore(rootReducer as never, applyMiddleware(thunk));
  // The choice is saved before it is read, so that the read finds it in the state.
  if (saved) store.dispatch({ type: T.SET_MY_STORE, payload: { storeId: saved.id, storeName: 'x', storeUserNumber: saved.user } });
  store.dispatch({ type: T.GET_MY_STORE, payload: { currentUserNumber: 'nobody' } });
  jest.mocked(useStoreDetails).mockReturnValue({ data: STORE, isLoading: false, isValidating: false } as never);
  // An Error makes the request fail; anything else becomes the response's data. With no answer
  // given there are three leaflets: one running, one that ended yesterday and one ending today.
  if (answer instanceof Error) jest.mocked(pamphlets).mockRejectedValue(answer);
  else jest.mocked(pamphlets).mockResolvedValue({ data: answer ?? [leaflet('a', 0, 3), leaflet('old', -5, -1), leaflet('c', -2, 0)] } as never);
  render(
    <Provider store={store}>
      <SpecialsScreen />
    </Provider>,
  );
  return store as unknown as { getState: () => { mySelectedStore: { mySelectedStoreId: unknown } } };
}

/**
 * Lets waiting promise callbacks and the state updates they cause run before the next check. It
 * does not move the fake clock, so the prompt's delay has not begun to pass afterwards.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
// Clearing forgets calls but keeps implementations: the throwing useStoreDetails further down
// lasts until the next setUp replaces it.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the specials list', () => {
  it('asks for the store by its id as a number and the leaflets by brand and key; lists the current ones', async () => {
    setUp();
    await settle();
    expect(useStoreDetails).toHaveBeenCalledWith(3101, 'Korvani Kaya Square');
    expect(pamphlets).toHaveBeenCalledWith('ZA', 'KORVANI', '3101');
    // 'old' is dropped, while 'c' stays although it ends today: the last day still counts.
    expect(screen.getByText('2 results')).toBeTruthy();
    expect(screen.getByLabelText('specialitem0_button')).toBeTruthy();
    expect(screen.getByLabelText('specialitem1_button')).toBeTruthy();
    // Labels are numbered over the leaflets shown, so two of them end at index 1.
    expect(screen.queryByLabelText('specialitem2_button')).toBeNull();
  });

  it('one leaflet still reads "1 results found"', async () => {
    // Starts and ends today, the shortest run that is still current.
    setUp({ answer: [leaflet('a', 0, 0)] });
    await settle();
    expect(screen.getByText('1 results')).toBeTruthy();
  });

  // In the last case 'a' is current, yet one entry without dates leaves the whole list empty.
  it.each([
    ['a failed request', new Error('offline')],
    ['an answer without a list', { detail: 'x' }],
    ['a leaflet without a date', [leaflet('a', 0, 3), { name: 'b', url: 'u' }]],
  ])('%s leaves the empty list and its text', async (_case, answer) => {
    setUp({ answer });
    await settle();
    expect(screen.getByText('There are currently no specials for this store')).toBeTruthy();
    expect(screen.queryByLabelText('specialitem0_button')).toBeNull();
  });
});

it('a store that is not found shows the error panel under the screen marker', async () => {
  // React reports an error caught by a boundary on console.error, which would clutter the test's
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Throws during render, so the error reaches the boundary around the screen's content.
  jest.mocked(useStoreDetails).mockImplementation(() => {
    throw new Error('Store not found');
  });
  render(
    <Provider store={createStore(rootReducer as never, applyMiddleware(thunk))}>
      <SpecialsScreen />
    </Provider>,
  );
  await settle();
  expect(screen.getByText('Store not found')).toBeTruthy();
  // The marker is outside the boundary and so stays when the content is replaced by the panel.
  expect(screen.getByLabelText('screen_specials')).toBeTruthy();
  expect(pamphlets).not.toHaveBeenCalled();
  // Needed on top of afterEach, since clearing a spy does not bring the real console.error back.
  quiet.mockRestore();
});

describe('the store prompt', () => {
  it('comes 512 ms after the store has loaded; "Yes please!" makes it the guest\'s store', async () => {
    // 77 is not the store on the page, which is the condition for the prompt to come.
    const store = setUp({ saved: { user: 'guest', id: 77 } });
    await settle();
    // 511 ms is one short of the delay, and the single millisecond after it makes 512, so both
    // sides of the limit are checked.
    await act(async () => jest.advanceTimersByTime(511));
    expect(screen.queryByText('Choose as your store?')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByLabelText('yesplease_button'));
    expect(screen.queryByText('Choose as your store?')).toBeNull();
    expect(store.getState().mySelectedStore.mySelectedStoreId).toBe(3101);
    expect(screen.getByText('Your store')).toBeTruthy();
  });

  it('never comes for the chosen store', async () => {
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    // Well past the 512 ms, so a prompt that was only late would show up.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Choose as your store?')).toBeNull();
    expect(screen.getByText('Your store')).toBeTruthy();
  });
});

describe('the page', () => {
  it('the first keystroke in the pill puts the locator in its place with that text; the pill stays empty', async () => {
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    const pill = screen.getByLabelText('searchforanotherstore_field');
    fireEvent.changeText(pill, 'k');
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/stores/', params: { detailSearchText: 'k' } });
    // The field's value is fixed to the empty string, so what is typed goes to the locator and
    // does not stay here.
    expect(pill.props.value).toBe('');
  });

  it('the back arrow closes an open sheet first, then goes back', async () => {
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    fireEvent.press(screen.getByLabelText('specialitem0_button'));
    expect(screen.getByLabelText('view_button')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back_button'));
    expect(screen.queryByLabelText('view_button')).toBeNull();
    // The first press is used up by the sheet; only the second, with no sheet open, leaves the
    // screen.
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('back_button'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the back key closes an open sheet and is handled; with none open it is left to the router', async () => {
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    // Takes the callback most recently given to useBack and calls it as the back key would. It is
    // looked up anew on each call, so it is the one from the latest render.
    const backKey = () => jest.mocked(useBack).mock.lastCall![0]();
    expect(backKey()).toBe(false);
    fireEvent.press(screen.getByLabelText('specialitem0_button'));
    let handled: unknown;
    // The callback sets state and therefore runs inside act; its result is carried out through the
    // variable.
    act(() => {
      handled = backKey();
    });
    expect(handled).toBe(true);
    expect(screen.queryByLabelText('view_button')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  it('View logs the event, closes the sheet and opens the leaflet page, not its PDF', async () => {
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    // Index 1 is 'c', since 'old' is filtered out before the cells are numbered.
    fireEvent.press(screen.getByLabelText('specialitem1_button'));
    fireEvent.press(screen.getByLabelText('view_button'));
    expect(logEvent).toHaveBeenCalledWith('Leaflets', { My_Store_Specials: 'View' });
    expect(router.push).toHaveBeenCalledWith({ pathname: '/stores/[id]/specials/details', params: { id: 3101, uri: 'https://s.test/c/index.html' } });
    expect(screen.queryByLabelText('view_button')).toBeNull();
  });

  it('Share logs the event; without a share sheet no overlay goes up', async () => {
    // Holds for one call, after which the stub answers true again for later tests.
    jest.mocked(canShareFiles).mockResolvedValueOnce(false);
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    fireEvent.press(screen.getByLabelText('specialitem0_button'));
    fireEvent.press(screen.getByLabelText('share_button'));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('Leaflets', { My_Store_Specials: 'Share' });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('Share puts up a full-screen transparent cover with a large white spinner while the PDF downloads; a press on it takes it down', async () => {
    // The promise stays pending until the test resolves it, which keeps the share at its download
    // step and the cover up.
    const file = deferred<string>();
    jest.mocked(downloadToCache).mockReturnValueOnce(file.promise);
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    fireEvent.press(screen.getByLabelText('specialitem0_button'));
    fireEvent.press(screen.getByLabelText('share_button'));
    await settle();
    const cover = screen.getByTestId('busy-overlay');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ flex: 1, backgroundColor: 'transparent' });
    const spinner = within(cover).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#ffffff' });
    // The spinner, not the loader's animation.
    expect(within(cover).queryByTestId(/loader-screen/)).toBeNull();

    // The press takes down the cover while the download is still pending.
    fireEvent.press(cover);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Finishing the download inside act lets the rest of the share run within this test and not
    // after it.
    await act(async () => file.resolve('file:///cache/c.pdf'));
  });
});

describe('the download toast', () => {
  // The async form also runs promise callbacks between timers, which a timer that waits on a
  // promise needs.
  const pass = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('a download that ends after the sheet closed is still told, once; the next sheet shows no stale success', async () => {
    // The props of every toast render, as they were then: how often one was turned on with the download's text.
    const seen: { visible: boolean; message?: string | null }[] = [];
    // The original render is kept so that the spy can record the props and still draw the toast.
    const draw = CustomToast.prototype.render;
    const renders = jest.spyOn(CustomToast.prototype, 'render').mockImplementation(function (this: CustomToast) {
      seen.push({ visible: this.props.visible, message: this.props.message });
      return draw.call(this);
    });
    // Counts renders, not toasts: one showing may be drawn more than once, so the test compares
    // counts and does not expect exactly 1.
    const turnedOn = () => seen.filter((p) => p.visible && p.message === DOWNLOADED).length;
    const written = deferred<boolean>();
    jest.mocked(saveSpecial).mockReturnValueOnce(written.promise);
    setUp({ saved: { user: 'guest', id: 3101 } });
    await settle();
    fireEvent.press(screen.getByLabelText('specialitem0_button'));
    fireEvent.press(screen.getByLabelText('download_button'));
    expect(saveSpecial).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('closepopup_button'));
    expect(screen.queryByLabelText('view_button')).toBeNull();
    // The sheet is closed and the download still pending, so nothing may have been told yet.
    expect(turnedOn()).toBe(0);

    await act(async () => written.resolve(true));
    await expectToastShown(DOWNLOADED);
    // Taken once the toast is up; any later render with it turned on would raise the count above
    // this.
    const told = turnedOn();
    expect(told).toBeGreaterThan(0);

    // Long enough for the toast to have gone, which has to be so before the next sheet is opened.
    await pass(4_000);
    await expectNoToastShown(DOWNLOADED);
    fireEvent.press(screen.getByLabelText('specialitem0_button'));
    await pass(400);
    // An equal count shows that opening another sheet did not turn the old message on again, not
    // even for a single render.
    expect(turnedOn()).toBe(told);
    await expectNoToastShown(DOWNLOADED);
    // Puts the class's own render back, as the spy sits on the shared prototype.
    renders.mockRestore();
  });
});

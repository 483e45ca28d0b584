/*
 * Tests the header option builder, the plain back function, the system-back hook and the header
 * component, with the router and the status bar mocked. No navigator runs here, so the option
 * set's render functions are called by hand and their output is rendered alone. What the status
 * bar was given is collected in a shared array, which the last group empties before it renders.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';
import { BackHandler } from 'react-native';

import { back } from './back';
import { KorvaniHeader } from './KorvaniHeader';
import { useBack } from './useBack';
import { buildHeaderOptions } from './useHeaderOptions';

/**
 * Filled by the mock below in render order, so the last entry is the style in force.
 */
const statusBarStyles: string[] = [];
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    statusBarStyles.push(style);
    return null;
  },
}));

// canGoBack returns undefined until a test gives it an answer; the screen component draws nothing,
// so only the option builder's own output is examined.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), push: jest.fn() },
  Stack: { Screen: () => null },
}));

describe('header option sets', () => {
  it.each([
    ['dark (no props)', undefined, '#212b36', '#ffffff'],
    ['dark', { lightMode: false }, '#212b36', '#ffffff'],
    ['light', { lightMode: true }, '#ffffff', '#212b36'],
    ['grey', { greyMode: true }, '#f4f6f8', '#212b36'],
    ['grey wins over light', { lightMode: true, greyMode: true }, '#f4f6f8', '#212b36'],
  ])('%s', (_name, props, background, tint) => {
    // Undefined props fall to an empty record and both modes default to false, so the first two
    // rows reach the same dark set.
    const options = buildHeaderOptions(props);
    expect(options).toMatchObject({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerStyle: { backgroundColor: background },
    });
    const title = render(<>{(options.headerTitle as (p: { children: string }) => React.ReactNode)({ children: 'Send Money' })}</>);
    expect(title.getByText('Send Money')).toHaveStyle({ color: tint, fontSize: 20 });
    const left = render(<>{(options.headerLeft as () => React.ReactNode)()}</>);
    expect(left.getByLabelText('back_button')).toBeTruthy();
    expect(left.getByText('arrow-back')).toHaveStyle({ color: tint, fontSize: 28 });
  });

  it("lays the caller's options over the set", () => {
    const headerLeft = () => null;
    const options = buildHeaderOptions({ lightMode: true, title: 'Buy Vouchers', headerLeft });
    expect(options.title).toBe('Buy Vouchers');
    expect(options.headerLeft).toBe(headerLeft);
    // The mode flags are taken out before the remaining props are spread, so they do not reach the
    // navigator as options.
    expect(options).not.toHaveProperty('lightMode');
  });
});

describe('back', () => {
  const mocked = router as jest.Mocked<typeof router>;
  // Clears the recorded calls only; a return value set on canGoBack would outlast it, so each test
  // sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('goes back one screen when it can', () => {
    mocked.canGoBack.mockReturnValue(true);
    back();
    expect(mocked.back).toHaveBeenCalledTimes(1);
    expect(mocked.push).not.toHaveBeenCalled();
  });

  it('on the first screen of the history opens the welcome dashboard', () => {
    mocked.canGoBack.mockReturnValue(false);
    back();
    expect(mocked.back).not.toHaveBeenCalled();
    expect(mocked.push).toHaveBeenCalledWith('/');
  });
});

describe('useBack', () => {
  // Rendered outside a navigator, so the hook finds no navigation object and skips its focus
  // check.
  function Screen({ handler }: { handler: () => boolean }) {
    useBack(handler);
    return null;
  }

  it('hands the system back action to the handler while the screen is shown', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = jest.fn(() => true);
    const view = render(<Screen handler={handler} />);
    // The listener from the first render is kept on purpose: after the rerender this same function
    // must give the new handler's answer, which shows that the hook swaps handlers without needing
    // a new subscription.
    const listener = add.mock.calls[0][1];
    // React Native hands each listener the back-press event.
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    expect(listener(press)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);

    // A handler that declines leaves the router's own back.
    view.rerender(<Screen handler={() => false} />);
    expect(listener(press)).toBe(false);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

// The status bar follows lightMode alone; greyMode changes the header's colours but not this
// style, as the last two rows show.
describe('KorvaniHeader', () => {
  it.each([
    [{}, 'light'],
    [{ lightMode: true }, 'dark'],
    [{ greyMode: true }, 'light'],
    [{ lightMode: true, greyMode: true }, 'dark'],
  ])('with %p sets the status-bar content to %s', (props, style) => {
    statusBarStyles.length = 0;
    render(<KorvaniHeader title="Withdraw Cash" {...props} />);
    expect(statusBarStyles.at(-1)).toBe(style);
  });
});

/*
 * Runs the toast helpers against a mounted `CustomToast`, once on Jest's fake clock and once on
 * the real one, because `expectNoToastShown` lets time pass differently on each. The strip holds
 * its message from the first render, so the tests can tell text that is merely in the tree from a
 * strip that has moved in. Pressing the button sets `visible`, and the helpers do the waiting
 * after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CustomToast } from './CustomToast';
import { expectNoToastShown, expectToastShown, isToastShown } from './toastTesting';

// An owner that hands the strip its message from the start, as some screens do,
// and sets `visible` only when a button is pressed.
function Owner() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityLabel="show_button" onPress={() => setVisible(true)}>
        <Text>Show</Text>
      </Pressable>
      <CustomToast message="Unable to share" type="warning" duration={2000} visible={visible} dismissToast={() => setVisible(false)} />
    </>
  );
}

const show = () => fireEvent.press(screen.getByLabelText('show_button'));

describe.each([
  ['on the fake clock', true],
  ['on the real clock', false],
])('the toast helpers %s', (_clock, fake) => {
  beforeEach(() => {
    if (fake) jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('a strip that only holds its message is not shown', async () => {
    render(<Owner />);
    // The text is there, at opacity 0: finding it is not enough.
    expect(screen.getByText('Unable to share')).toBeTruthy();
    // `waitFor` retries until its time is up and then rejects with the last error, so the message
    // tells which check kept failing.
    await expect(expectToastShown('Unable to share')).rejects.toThrow('never shown');
    expect(isToastShown('Unable to share')).toBe(false);
    await expectNoToastShown();
  });

  it('a strip that was shown passes, in its own colours only', async () => {
    render(<Owner />);
    show();
    await expectToastShown('Unable to share', { type: 'warning' });
    expect(isToastShown('Unable to share')).toBe(true);
    await expect(expectToastShown('Unable to share', { type: 'success' })).rejects.toThrow('not a success toast');
    // Without a text the helper matches with `/./`, so a strip with at least one visible character
    // counts.
    await expect(expectNoToastShown()).rejects.toThrow('A toast shows');
    await expectNoToastShown('Something else');
  });

  it('a text no strip holds fails', async () => {
    render(<Owner />);
    show();
    await expect(expectToastShown('Payment failed')).rejects.toThrow('No toast holds');
  });
});

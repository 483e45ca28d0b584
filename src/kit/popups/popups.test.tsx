/*
 * Checks which presses close each popup, which parts appear for given props, and what the support
 * button triggers. The popups are rendered for real, while analytics and the support chat are
 * replaced by mocks, so the calls can be counted. Those mocks are shared by the whole file and no
 * test here resets them. Elements are found by text, test id or accessibility label, so changing
 * one of those in a component can break a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { showConversations } from '@/platform/supportChat';

import { CashAccountPendingOverlayPopup } from './CashAccountPendingOverlayPopup';
import { CustomerCareOverlay } from './CustomerCareOverlay';
import { OmniraSavingsPopup } from './OmniraSavingsPopup';
import { OverlayPopup2 } from './OverlayPopup2';
import { OverlayPopupSingleButton } from './OverlayPopupSingleButton';

jest.mock('@/platform/supportChat', () => ({ showConversations: jest.fn() }));
// Has to return a promise, because navigateToCustomerCare chains a catch onto the result.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

// Applies to the whole file, so timers started by a rendered popup do not run on their own.
jest.useFakeTimers();

const picture = { uri: 'https://example.test/p.png' };

describe('closing rules of the popups', () => {
  // A function, so the query runs against whatever is rendered at the time of the call.
  const closers = () => screen.getAllByLabelText('close_button');

  // Each row builds its popup around the given close callback. The single-button popup passes its
  // cross label explicitly so that closers can find it.
  it.each([
    ['OverlayPopup2', (close: () => void) => <OverlayPopup2 title="T" description="D" button2Text="Cancel" closeAction={close} />],
    ['OverlayPopupSingleButton', (close: () => void) => <OverlayPopupSingleButton title="T" button1Text="OK" closeAction={close} accessibilityLabelButton1="close_button" />],
    ['CustomerCareOverlay', (close: () => void) => <CustomerCareOverlay fromScreen="LoginScreen" title="T" description="D" buttonText="Go" closeAction={close} />],
  ])('%s closes from its backdrop and its cross, never from a press on the sheet', (_name, make) => {
    const close = jest.fn();
    render(make(close));
    // fireEvent looks for a press handler on the text and then on its ancestors. The backdrop is a
    // sibling of the sheet, not an ancestor, so nothing is called.
    fireEvent.press(screen.getByText('T'));
    expect(close).not.toHaveBeenCalled();
    // The pattern matches both ids in use, popup-backdrop and customer-care-backdrop.
    fireEvent.press(screen.getByTestId(/backdrop/));
    fireEvent.press(closers()[0]);
    // One call from the backdrop and one from the cross.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('the pending popup closes from outside, its cross and "Dismiss"; "Need help?" only helps', () => {
    const close = jest.fn();
    const help = jest.fn();
    render(<CashAccountPendingOverlayPopup closeAction={close} helpLinkAction={help} />);
    expect(screen.getByText('We are doing a few checks, this normally takes around 24 hours')).toBeTruthy();
    fireEvent.press(screen.getByText('Bank Account Pending'));
    expect(close).not.toHaveBeenCalled();
    // Presses every element labelled close_button; with the dismiss button after it, the total
    // must come to 3.
    closers().forEach((c) => fireEvent.press(c));
    fireEvent.press(screen.getByLabelText('dismiss_button'));
    expect(close).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByLabelText('needhelp_hyperlink'));
    expect(help).toHaveBeenCalledTimes(1);
    // Still 3, so asking for help has not closed the popup.
    expect(close).toHaveBeenCalledTimes(3);
  });

  it('the loyalty-card popup ignores its backdrop and offers its two choices', () => {
    const link = jest.fn();
    const close = jest.fn();
    // A title is passed on purpose, to show that it is accepted but not drawn.
    render(<OmniraSavingsPopup LinkAction={link} closeAction={close} title="not shown" />);
    expect(screen.queryByText('not shown')).toBeNull();
    expect(screen.queryByTestId(/backdrop/)).toBeNull();
    fireEvent.press(screen.getByLabelText('linkmycardnow_button'));
    fireEvent.press(screen.getByLabelText('iwilldothislater_hyperlink'));
    // Each choice reaches its own callback once: were one press to call both, a count would be 2.
    expect([link.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('OverlayPopupSingleButton closes on the system back action; OverlayPopup2 does not', () => {
    const close = jest.fn();
    const { UNSAFE_getByType, unmount } = render(<OverlayPopupSingleButton title="T" button1Text="OK" closeAction={close} />);
    // The platform's modal, which the kit's Modal wraps and hands its props to, so onRequestClose
    // can be called as the system back action would.
    const { Modal } = require('react-native');
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(1);
    unmount();
    render(<OverlayPopup2 title="T" button2Text="Cancel" closeAction={close} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // The same mock serves both popups, so a count that stays at 1 shows the second one did not
    // call it.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('OverlayPopup2 content', () => {
  it('without button1Text shows only the bordered button', () => {
    const second = jest.fn();
    render(<OverlayPopup2 title="T" button2Text="Cancel" button2Action={second} accessibilityLabelButton2="cancel_button" />);
    // The order is that of the tree, cross first. The backdrop is missing from the list because it
    // is marked as not accessible.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['close_button', 'cancel_button']);
    fireEvent.press(screen.getByLabelText('cancel_button'));
    expect(second).toHaveBeenCalled();
  });

  it('with both buttons and a shifted picture', () => {
    const first = jest.fn();
    render(
      <OverlayPopup2 title="T" imageSource={picture} moveImageHorizontal={10} button1Text="Go" button1Action={first} accessibilityLabelButton1="go_button" button2Text="Cancel" />,
    );
    fireEvent.press(screen.getByLabelText('go_button'));
    expect(first).toHaveBeenCalled();
    // The style is an array of a base style and the shift, so it is flattened before the transform
    // is read.
    expect(StyleSheet.flatten(screen.getByTestId('popup-image').props.style).transform).toEqual([{ translateX: 10 }]);
  });

  it('OverlayPopupSingleButton without a description has no body line', () => {
    const { Text } = require('react-native');
    render(<OverlayPopupSingleButton title="Limit" button1Text="OK" />);
    // Title and button are the only texts; an empty description line would add a third entry.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Limit', 'OK']);
  });
});

describe('CustomerCareOverlay', () => {
  it('each press logs the event of its screen and opens the chat tagged "lumsite"; the overlay stays', () => {
    const close = jest.fn();
    render(<CustomerCareOverlay fromScreen="ProfileScreen" title="Change Mobile Number" description="D" buttonText="Go to Customer Care" closeAction={close} />);
    fireEvent.press(screen.getByLabelText('customercare_button'));
    fireEvent.press(screen.getByLabelText('customercare_button'));
    // An exact count works here because the earlier tests render this overlay without pressing its
    // chat button.
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith('ProfileScreen', { CustomerCareOverlay: 'Button' });
    expect(showConversations).toHaveBeenCalledTimes(2);
    expect(showConversations).toHaveBeenCalledWith({ tags: ['lumsite'] });
    // Two presses on the button leave closeAction uncalled, which is why the title can still be
    // found below.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Change Mobile Number')).toBeTruthy();
  });
});

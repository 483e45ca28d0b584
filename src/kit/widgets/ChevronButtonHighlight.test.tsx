/*
 * Checks that the row passes its colour for the current press state to a caller-drawn icon, and
 * that a press reaches the action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChevronButtonHighlight } from './ChevronButtonHighlight';

describe('chevron row', () => {
  it('draws a given icon in the unpressed colour, the pressed one while held, and calls its action', () => {
    const action = jest.fn();
    render(
      <ChevronButtonHighlight
        text="My Limits"
        accessibilityLabel="mylimits_button"
        action={action}
        leftImageUnpressedColor="grey"
        leftImagePressedColor="white"
        renderIcon={(color) => <Text>{`icon in ${color}`}</Text>}
      />,
    );
    expect(screen.getByText('icon in grey')).toBeTruthy();
    // Firing showUnderlay calls the row's onShowUnderlay handler directly, which stands for a held
    // finger. The press fired afterwards is a separate event, so the action count stays at one.
    fireEvent(screen.getByLabelText('mylimits_button'), 'showUnderlay');
    expect(screen.getByText('icon in white')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('mylimits_button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

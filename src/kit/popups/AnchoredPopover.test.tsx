/*
 * Checks the popover's placement with plain numbers, then renders it to see that it opens, asks to
 * close and disappears without an anchor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnchoredPopover, popoverLeft } from './AnchoredPopover';

describe('the anchored popover', () => {
  it.each([
    ['centred under the anchor', { x: 150, y: 0, width: 20, height: 20 }, 60],
    ['held off the left edge', { x: 0, y: 0, width: 20, height: 20 }, 10],
    ['held off the right edge', { x: 370, y: 0, width: 20, height: 20 }, 130],
  ])('%s', (_name, anchor, left) => {
    // With width 200 in a window of 340 the left edge may run from 10 to 130. The centred values
    // are 150 + 10 - 100 = 60, then -90, raised to 10, then 280, lowered to 130.
    expect(popoverLeft(anchor, 200, 340)).toBe(left);
  });

  it('opens below the anchor; a press outside asks to close; nothing without an anchor', () => {
    const close = jest.fn();
    const { rerender } = render(
      <AnchoredPopover visible anchor={{ x: 100, y: 200, width: 20, height: 30 }} onRequestClose={close}>
        <Text>Tip:</Text>
      </AnchoredPopover>,
    );
    expect(screen.getByText('Tip:')).toBeTruthy();
    const style = [screen.getByTestId('popover').props.style].flat(3).reduce((a, b) => ({ ...a, ...b }), {});
    // Anchor top 200 plus its height 30 plus the gap of 6.
    expect(style.top).toBe(236);
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    rerender(
      <AnchoredPopover visible anchor={null} onRequestClose={close}>
        <Text>Tip:</Text>
      </AnchoredPopover>,
    );
    expect(screen.queryByText('Tip:')).toBeNull();
  });
});

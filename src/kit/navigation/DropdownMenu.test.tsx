/*
 * Checks the band's height formula on its own, then the same heights on a rendered menu as it
 * opens and closes. A spy on LayoutAnimation.configureNext replaces the real animation, and its
 * call count tells an animated toggle from a plain close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { DropdownMenu, dropdownHeight, type DropdownMenuItem } from './DropdownMenu';

/**
 * The band's style is an array of a stylesheet entry and an inline object, so it is merged before
 * the height is read.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('dropdown-menu-band').props.style).height;

describe('drop-down menu', () => {
  // Open height is 40 + (count + 1) * 50: three items give 40 + 200 = 240, and with none, open and
  // closed are both 90.
  it.each([
    [0, 90, 90],
    [1, 90, 140],
    [3, 90, 240],
    [5, 90, 340],
  ])('with %i items: %i closed, %i open', (count, closed, open) => {
    expect([dropdownHeight(false, count), dropdownHeight(true, count)]).toEqual([closed, open]);
  });

  it('opens and closes from its button, arranging the animation before each toggle', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const items: DropdownMenuItem[] = ['A', 'B', 'C'].map((title) => ({ title, accessibilityLabel: `${title}_button`, onPress: jest.fn() }));
    render(<DropdownMenu items={items} accessibilityLabel="menu_button" />);
    expect(heightOf()).toBe(90);
    expect(screen.queryByLabelText('A_button')).toBeNull();

    fireEvent.press(screen.getByLabelText('menu_button'));
    expect(configure).toHaveBeenCalledTimes(1);
    expect(heightOf()).toBe(240);
    // The header button comes first and the rows follow in the order of items.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['menu_button', 'A_button', 'B_button', 'C_button']);

    fireEvent.press(screen.getByLabelText('menu_button'));
    expect(configure).toHaveBeenCalledTimes(2);
    expect(heightOf()).toBe(90);
    configure.mockRestore();
  });

  it('an item closes the menu first, without an animation, then gets its own press', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const item: DropdownMenuItem = { title: 'Gaming History', accessibilityLabel: 'gaming_button', onPress: jest.fn() };
    render(<DropdownMenu items={[item]} accessibilityLabel="menu_button" />);
    fireEvent.press(screen.getByLabelText('menu_button'));
    fireEvent.press(screen.getByLabelText('gaming_button'));
    expect(item.onPress).toHaveBeenCalledWith(item);
    // The one call came from opening; choosing an item closes without another.
    expect(configure).toHaveBeenCalledTimes(1);
    expect(heightOf()).toBe(90);
    expect(screen.queryByLabelText('gaming_button')).toBeNull();
    configure.mockRestore();
  });
});

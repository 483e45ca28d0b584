/*
 * Checks the voucher-history menu through its rendered buttons, and its press handler directly for
 * a title the menu does not contain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import { onDropdownMenuItemPressed, PrepaidHistoryDropDown } from './PrepaidHistoryDropDown';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// Calls would otherwise add up across tests, and the last one expects none at all.
beforeEach(() => jest.mocked(router.push).mockClear());

describe('voucher-history menu', () => {
  it.each([
    ['airtimehistory_button', '/buy/prepaid/airtime/history'],
    ['electricityhistory_button', '/buy/prepaid/electricity/history'],
    ['gaminghistory_button', '/buy/prepaid/gaming/history'],
  ])('%s closes the menu and opens %s', (item, route) => {
    render(<PrepaidHistoryDropDown />);
    fireEvent.press(screen.getByLabelText('viewvoucherhistory_button'));
    expect(screen.getByText('Airtime History')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(item));
    expect(router.push).toHaveBeenCalledWith(route);
    // The entry's text is gone after the press, which shows that the menu closed as well as
    // navigated.
    expect(screen.queryByText('Airtime History')).toBeNull();
  });

  it('an entry of another title goes nowhere', () => {
    onDropdownMenuItemPressed({ title: 'Other', onPress: () => undefined });
    expect(router.push).not.toHaveBeenCalled();
  });
});

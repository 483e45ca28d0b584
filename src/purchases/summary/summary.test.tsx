/*
 * Renders the summary card with different props and compares the texts it draws, top to bottom,
 * with the full expected list, so a missing, extra or misplaced row fails. The table cases share
 * one helper that flattens the card into strings. The logos and the long press leave no text
 * behind, so the last two tests render the card themselves and look for accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PrepaidSummaryView, type PrepaidSummaryViewProps } from './PrepaidSummaryView';

/** The card's rows as label and value, top to bottom, then the total row. */
function rowsOf(props: PrepaidSummaryViewProps) {
  const view = render(<PrepaidSummaryView {...props} />);
  // Matching the type 'Text' as a string picks host elements only; the component around each would
  // otherwise repeat its text. An empty total stays in the list as ''.
  const texts = view.root.findAll((n) => (n.type as unknown) === 'Text').map((n) => React.Children.toArray(n.props.children).join(''));
  view.unmount();
  return texts;
}

describe('summary card', () => {
  // The first case fixes the minimum: without props the total row alone remains. In the case with
  // null and empty values, date, dialCode and mobileNumber must each drop their row.
  it.each<[string, PrepaidSummaryViewProps, string[]]>([
    ['nothing', {}, ['Bundle Total:', '']],
    [
      'the airtime summary',
      { provider: 'MTN', voucherType: 'R10 Airtime', mobileNumber: '+27821234567', bundleTotal: 'R10.00' },
      ['Service Provider: ', 'MTN', 'Bundle Type:', 'R10 Airtime', 'Mobile Number:', '+27821234567', 'Bundle Total:', 'R10.00'],
    ],
    ['Vibrelo', { provider: 'VIBRELO', bundleTotal: 'R99.00' }, ['Service Provider: ', 'Vibrelo', 'Bundle Total:', 'R99.00']],
    ['a network outside the four', { provider: 'OTHER' }, ['Service Provider: ', 'Vodacom', 'Bundle Total:', '']],
    ['a stamp total', { stampTotal: 'R50' }, ['Stamp Total:', 'R50']],
    [
      'electricity',
      { electricity: true, meterNumber: '01234567890', date: '01/01/2027', numberOfUnits: '12.5', mobileNumber: '+27825550101', purchaseAmount: 'R100.00', bundleTotal: 'R100.00' },
      ['Meter Number:', '01234567890', 'Date:', '01/01/2027', 'Number of Units:', '12.5', 'Mobile Number:', '+27825550101', 'Purchase Amount:', 'R100.00', 'Total:', 'R100.00'],
    ],
    [
      'a betting voucher',
      { historyVoucherNumber: '12345678901234567890', hollywoodBetsProvider: 'Hollywood Bets', hollywoodBets: true, hollywoodBetsdialCode: 'Log in and deposit.', purchaseDate: '02/01/2027', bundleTotal: 'R50.00' },
      ['Voucher Number', '12345678901234567890', 'Provider:', 'Hollywood Bets', 'Log in and deposit.', 'Purchase Date:', '02/01/2027', 'Total:', 'R50.00'],
    ],
    [
      'an airtime voucher with null and empty values',
      { historyVoucherNumber: '9876', provider: 'TELKOM', date: null, dialCode: null, mobileNumber: '', voucherType: 'R5', purchaseDate: '03/01/2027', bundleTotal: 'R5.00' },
      ['Voucher Number', '9876', 'Service Provider: ', 'Telkom', 'Bundle Type:', 'R5', 'Purchase Date:', '03/01/2027', 'Bundle Total:', 'R5.00'],
    ],
    ['a dial code', { dialCode: '*136*1234#' }, ['To load airtime, dial:', '*136*1234#', 'Bundle Total:', '']],
  ])('%s', (_, props, rows) => {
    expect(rowsOf(props)).toEqual(rows);
  });

  it('shows the network and Hollywood Bets logos beside their values', () => {
    // Both the betting name and the flag are passed, since the card draws that logo only when it
    // has the two.
    render(<PrepaidSummaryView provider="VIBRELO" hollywoodBetsProvider="Hollywood Bets" hollywoodBets />);
    expect(screen.getByLabelText('Vibrelo logo')).toBeTruthy();
    expect(screen.getByLabelText('Hollywood logo')).toBeTruthy();
  });

  it('a long press on the voucher box calls the copy callback', () => {
    const copy = jest.fn();
    render(<PrepaidSummaryView historyVoucherNumber="1234" copyVoucherToClipboard={copy} />);
    // fireEvent turns 'longPress' into a call of the box's onLongPress; the box exists only
    // because a voucher number is given.
    fireEvent(screen.getByLabelText('vouchernumber_button'), 'longPress');
    expect(copy).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the shared text line by line and the short rand form. The branch code is passed in, so
 * the expected text does not depend on the build settings.
 */
import { bankDetailsMessage, holderName, shortRand } from './bankDetails';

describe('bank details', () => {
  it('shares six lines in order, without a line feed at the end; an empty last name leaves its blank', () => {
    const message = bankDetailsMessage(holderName({ first_name: 'Thandi', last_name: '' }), '1025550101', '679 000');
    expect(message.split('\n')).toEqual([
      'LUM Banking Details',
      'Acc Holder Name: Thandi ',
      'Bank Name: Brevanta Bank Limited',
      'Account Number: 1025550101',
      'Account Type: Savings',
      'Branch Code: 679 000',
    ]);
    expect(message.endsWith('\n')).toBe(false);
  });

  // Number() turns '100.00' into 100 and null into 0, which is how the trailing zeros go and null
  // reads "R0".
  it.each([
    [0, 'R0'],
    ['100.00', 'R100'],
    [12.5, 'R12.5'],
    ['-15.00', 'R-15'],
    [null, 'R0'],
  ])('a voucher balance of %p reads %s', (amount, text) => {
    expect(shortRand(amount as never)).toBe(text);
  });
});

/*
 * Checks the own-amount rules without a screen: the limits per network, the message for a typed
 * text, whether "Next" may go on, and the product bought. Message and acceptance are run on the
 * same rows because they are separate functions that must agree.
 */
import { ownAmountAccepted, ownAmountLimitsOf, ownAmountMessage, ownAmountProduct } from './ownAmountLimits';

describe('own airtime amount', () => {
  // 'constructor' is a name every object inherits. It must get the default row, which holds only
  // because the lookup accepts own keys alone.
  it.each([
    ['VODACOM', 2, 1000, '#e2222e'],
    ['MTN', 5, 1000, '#ffcb04'],
    ['TELKOM', 5, 1000, '#007aac'],
    ['VIBRELO', 2, 999, '#f1f1f1'],
    [undefined, 5, 999, '#FFFFFF'],
    ['OTHER', 5, 999, '#FFFFFF'],
    ['constructor', 5, 999, '#FFFFFF'],
  ])('%s: R%i to R%i on %s', (provider, minimum, maximum, colour) => {
    expect(ownAmountLimitsOf(provider)).toEqual({ minimum, maximum, colour });
  });

  // A balance of 5000 lies above both maximums, leaving the network's bounds to decide.
  // `mtnOnThree` is the opposite: no amount can be at least 5 and at most 3, so nothing is
  // accepted.
  const vodacom = { minimum: 2, maximum: 1000, balance: 5000 };
  const mtnOnThree = { minimum: 5, maximum: 1000, balance: 3 };
  const vibrelo = { minimum: 2, maximum: 999, balance: 5000 };

  // bounds, typed text, message (undefined: the message stays as it was), "Next" enabled
  it.each([
    [vodacom, '', '', false],
    [vodacom, '2', '', true],
    [vodacom, '1.99', 'R2 is the minimum amount', false],
    [vodacom, '1000', '', true],
    [vodacom, '1000.01', 'You have R1000 left to use today', false],
    [vibrelo, '999', '', true],
    [vibrelo, '1000', 'You have R999 left to use today', false],
    // The balance is checked first: above it reads "Insufficient funds" whatever else holds.
    [mtnOnThree, '4', 'Insufficient funds', false],
    [mtnOnThree, '2000', 'Insufficient funds', false],
    [mtnOnThree, '3', 'R5 is the minimum amount', false],
    [{ minimum: 5, maximum: 1000, balance: 25 }, '25', '', true],
    [vodacom, '.', undefined, false],
    [vodacom, 'abc', undefined, false],
  ])('%j with "%s" says %j, next %s', (bounds, text, message, accepted) => {
    // `toBe` keeps '' and undefined apart: '' clears the message, while undefined, as for "." or
    // "abc", leaves the old one in place.
    expect(ownAmountMessage(text, bounds)).toBe(message);
    expect(ownAmountAccepted(text, bounds)).toBe(accepted);
  });

  it.each([
    ['VIBRELO', 'VIBRELO_RVAR'],
    ['MTN', 'MTN'],
    ['VODACOM', 'VODACOM'],
    [undefined, undefined],
  ])('%s buys product %s', (provider, product) => {
    expect(ownAmountProduct(provider)).toBe(product);
  });
});

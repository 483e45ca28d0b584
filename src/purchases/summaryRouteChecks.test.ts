/*
 * Tables of inputs and verdicts for the amount and count rules of airtime, electricity, betting
 * vouchers and Pay@ bills. Most values go in as texts, so the tables test how a number is written
 * (exponents, surplus decimals, trailing letters) as well as its size at and just past the limits.
 * Airtime takes two steps, from parameters to a purchase and from there to a verdict; the other
 * three call one check directly.
 */
import { airtimeAmountAccepted, airtimePurchaseOf } from './airtime/purchaseBodies';
import { summaryCountsAccepted } from './betting/hollywoodBetsProducts';
import { summaryAmountAccepted as electricityAmountAccepted } from './electricity/amountCheck';
import { billAmountAccepted } from './payAt/bill/amountRule';

// What the purchase summaries accept from their route (or, for Pay@, the store):
// exactly what the step before them passes on.

describe('airtime summary amount', () => {
  // Runs both airtime steps, so a case also fails when the parameters are turned into the wrong
  // purchase.
  const of = (params: Record<string, string>) => airtimeAmountAccepted(airtimePurchaseOf(params));
  // The bounds depend on network and product: 2 passes for Vodacom while 4.99 fails for MTN, and
  // 1000.00 fails for VIBRELO_RVAR while 1499 passes for VIBRELO_50GB. '1e309' is too large for a
  // JavaScript number and would read as Infinity.
  it.each<[string, Record<string, string>, boolean]>([
    ['an MTN own amount as the step passes it', { provider: 'MTN', product: 'MTN', amount: '10.00' }, true],
    ['a fixed MTN bundle', { provider: 'MTN', product: 'MTN', amount: '180' }, true],
    ['the smallest Vodacom bundle', { provider: 'VODACOM', product: 'VODACOM', amount: '2' }, true],
    ['below MTN\'s minimum', { provider: 'MTN', product: 'MTN', amount: '4.99' }, false],
    ['above MTN\'s maximum', { provider: 'MTN', product: 'MTN', amount: '1000.01' }, false],
    ['negative', { provider: 'MTN', product: 'MTN', amount: '-5' }, false],
    ['an overflowing exponent', { provider: 'MTN', product: 'MTN', amount: '1e309' }, false],
    ['three decimals', { provider: 'MTN', product: 'MTN', amount: '0.001' }, false],
    ['no amount', { provider: 'MTN', product: 'MTN' }, false],
    ['a Vibrelo own amount at its maximum', { provider: 'VIBRELO', product: 'VIBRELO_RVAR', amount: '999.00' }, true],
    ['a Vibrelo own amount above 999', { provider: 'VIBRELO', product: 'VIBRELO_RVAR', amount: '1000.00' }, false],
    ['a Vibrelo bundle, priced by the catalogue', { provider: 'VIBRELO', product: 'VIBRELO_50GB', amount: '1499' }, true],
    ['a Vibrelo bundle at a negative price', { provider: 'VIBRELO', product: 'VIBRELO_1GB', amount: '-99' }, false],
    ['no network: the last row of bounds, 5 to 999', { amount: '999.00' }, true],
    ['no network, above 999', { amount: '1000.00' }, false],
  ])('%s: %p', (_what, params, accepted) => {
    expect(of(params)).toBe(accepted);
  });
});

describe('electricity summary amount', () => {
  // The number is the balance, and it is an inclusive limit: 500 of 500 passes, 500.01 does not.
  // 12.505 lies between the limits, so its third decimal alone rules it out.
  it.each<[string, number, boolean]>([
    ['10', 500, true],
    ['12.5', 500, true],
    ['500', 500, true],
    ['9.99', 500, false],
    ['500.01', 500, false],
    ['12.505', 500, false],
    ['1e309', 500, false],
    ['-50', 500, false],
    ['10', 0, false],
  ])('%p with a balance of %p: %p', (amount, balance, accepted) => {
    expect(electricityAmountAccepted(amount, balance)).toBe(accepted);
  });
});

describe('betting summary counts', () => {
  // Starts from no vouchers at all; extra is spread last, so a case names only the fields it
  // changes. The total is not recalculated: two R10 and one R50 voucher pass with total still '0'.
  const counts = (extra: Record<string, string>) => ({
    mobile_number: '+27827654321',
    hb10_amount: '0',
    hb20_amount: '0',
    hb50_amount: '0',
    hb100_amount: '0',
    hb200_amount: '0',
    hb500_amount: '0',
    hb1000_amount: '0',
    total: '0',
    ...extra,
  });
  // The limit is on each count, so '10' of one voucher fails while '2' and '1' of two kinds pass
  // together. One bad count spoils the whole set. A parameter repeated in a route arrives as a
  // list, which the cast lets the helper accept.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['one R50 voucher, as the amounts step passes it', counts({ hb50_amount: '1', total: '50' }), true],
    ['several vouchers (the summary does not hold them to one)', counts({ hb10_amount: '2', hb50_amount: '1' }), true],
    ['counts left out count as none', { mobile_number: '+27827654321', hb50_amount: '1' }, true],
    ['no voucher at all', counts({}), false],
    ['a negative count', counts({ hb50_amount: '-1' }), false],
    ['a count with decimals', counts({ hb50_amount: '1.5' }), false],
    ['an exponent', counts({ hb50_amount: '1e3' }), false],
    ['more than the amounts step allows', counts({ hb50_amount: '10' }), false],
    ['a count with letters after it', counts({ hb50_amount: '1abc' }), false],
    ['a bad count beside a good one', counts({ hb50_amount: '1', hb10_amount: '-1' }), false],
    ['a repeated count', counts({ hb50_amount: ['1', '1'] as unknown as string }), false],
  ])('%s: %p', (_what, params, accepted) => {
    expect(summaryCountsAccepted(params)).toBe(accepted);
  });
});

describe('Pay@ stored amount', () => {
  const bill = { min: 50, max: 900 };
  // Numbers and texts are both judged, and both ends of the range are included. '150.555' and
  // '1e2' (100) fall inside R50 to R900, so they fail for how they are written.
  it.each<[unknown, boolean]>([
    ['150.5', true],
    [50, true],
    ['900', true],
    ['49.99', false],
    ['900.01', false],
    [0, false],
    ['150.555', false],
    ['1e2', false],
  ])('%p for a bill of R50 to R900: %p', (amount, accepted) => {
    expect(billAmountAccepted(bill, amount)).toBe(accepted);
  });

  // With min and max equal the range is a single point: 120.5 passes and '120' falls below it.
  it('a bill of one amount takes that amount only', () => {
    expect(billAmountAccepted({ min: 120.5, max: 120.5 }, 120.5)).toBe(true);
    expect(billAmountAccepted({ min: 120.5, max: 120.5 }, '120')).toBe(false);
  });
});

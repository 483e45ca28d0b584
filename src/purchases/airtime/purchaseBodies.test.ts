/*
 * Follows route parameters through `airtimePurchaseOf` into the two request bodies and the card's
 * label. Amounts stay text in the bodies and become numbers only for the label, which is why
 * "12.50" is sent unchanged but can read "R12.5".
 */
import { airtimePurchaseOf, airtimeRequestBody, bundleLabel, vasOrderBody } from './purchaseBodies';

describe('the two request bodies', () => {
  it('a Vibrelo own amount of 12.50 is one order line with the amount as text and empty params', () => {
    const p = airtimePurchaseOf({ phone: '0821234567', amount: '12.50', product: 'VIBRELO_RVAR', provider: 'VIBRELO', option: 'airtime' });
    expect(vasOrderBody(p, 'STAMPS')).toEqual({
      lines: [{ amount: '12.50', product: 'VIBRELO_RVAR', params: {}, receiver: '+27821234567' }],
      pay_with: 'STAMPS',
      send_sms: true,
    });
  });

  // Only a leading "0" is replaced. A number already in "+27" form, an empty one and one starting
  // with "82" go out as they came, spaces included.
  it.each([
    ['0821234567', '+27821234567'],
    ['+27821234567', '+27821234567'],
    ['', ''],
    ['82 123', '82 123'],
  ])('an airtime request sends %p as %p', (phone, sent) => {
    const p = airtimePurchaseOf({ phone, amount: '29', product: 'VODACOM', provider: 'VODACOM' });
    expect(airtimeRequestBody(p, 'WALLET')).toEqual({ amount: '29', product: 'VODACOM', phone: sent, pay_with: 'WALLET', send_sms: true });
  });

  // Missing parameters become empty strings, so the body keeps all its fields.
  it('empty parameters go as they stand, with an empty paying account', () => {
    expect(airtimeRequestBody(airtimePurchaseOf({}), '')).toEqual({ amount: '', product: '', phone: '', pay_with: '', send_sms: true });
  });
});

describe('the bundle label', () => {
  // Rows without an option read "Data", the default. An empty amount counts as 0 and gives
  // "R0.00", and a Vibrelo product without a known name shows its code.
  it.each<[Record<string, string>, string]>([
    [{ provider: 'VIBRELO', product: 'VIBRELO_RVAR', amount: '12.50' }, 'R12.5 Airtime Bundle'],
    [{ provider: 'VIBRELO', product: 'VIBRELO_1GB', amount: '99' }, '1 GB Data Bundle'],
    [{ provider: 'VIBRELO', product: 'VIBRELO_NEW', amount: '5' }, 'VIBRELO_NEW'],
    [{ provider: 'VODACOM', product: 'VODACOM', amount: '29', option: 'data' }, 'R29.00 Data Bundle'],
    [{ provider: 'MTN', product: 'MTN', amount: '10.00', option: 'airtime' }, 'R10.00 Airtime Bundle'],
    [{ provider: 'TELKOM', amount: '5' }, 'R5.00 Data Bundle'],
    [{ amount: '7.5', option: 'airtime' }, 'R7.50 Airtime Bundle'],
    [{ provider: 'MTN', amount: '' }, 'R0.00 Data Bundle'],
  ])('%j reads %p', (params, label) => {
    expect(bundleLabel(airtimePurchaseOf(params))).toBe(label);
  });
});

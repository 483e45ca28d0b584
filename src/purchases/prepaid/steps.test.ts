/*
 * Checks the pure functions that decide where each shared prepaid step leads, without rendering a
 * screen. The cases centre on the defaults: a missing option counts as data and a missing title as
 * "Buy Prepaid", or "Gaming" in the betting flow. Whole routes are compared, so a changed path or
 * parameter shows up here.
 */
import { gamingStep, hubTiles, networkRows, networkStep, recipientStep, walletStepNext } from './steps';

describe('prepaid steps', () => {
  it('the hub tiles push their routes; the gaming tile takes the hub\'s own title when it has one', () => {
    // Leaves the icons out, so changing one does not break this test.
    const pushes = (title: unknown) => hubTiles(title).map((t) => [t.label, t.accessibilityLabel, t.route]);
    expect(pushes(undefined)).toEqual([
      ['Airtime', 'airtime_button', { pathname: '/buy/prepaid/airtime/', params: { title: 'Buy Airtime', option: 'airtime' } }],
      ['Data', 'data_button', { pathname: '/buy/prepaid/airtime/', params: { title: 'Buy Data', option: 'data' } }],
      ['Electricity', 'electricity_button', { pathname: '/buy/prepaid/wallet-select', params: { title: 'Buy Electricity', option: 'electricity' } }],
      ['Gaming', 'gaming_button', { pathname: '/buy/prepaid/gaming/', params: { title: 'Gaming', option: 'gaming' } }],
    ]);
    // Index 3 is the gaming tile, which ties this check to the order of the tiles.
    expect(hubTiles('Bets')[3].route.params).toEqual({ title: 'Bets', option: 'gaming' });
    // An empty title counts as none here, whereas the other steps fall back only when the title is
    // absent.
    expect(hubTiles('')[3].route.params).toEqual({ title: 'Gaming', option: 'gaming' });
  });

  // Only "airtime" opens all four networks. Any other value, even "electricity", gets the single
  // data row, whose `null` holds the right half empty.
  it.each([
    ['airtime', [['VIBRELO', 'VODACOM'], ['TELKOM', 'MTN']]],
    ['data', [['VIBRELO', null]]],
    [undefined, [['VIBRELO', null]]],
    ['electricity', [['VIBRELO', null]]],
  ])('option %s offers the networks %j', (option, rows) => {
    expect(networkRows(option)).toEqual(rows);
  });

  it.each([
    [{}, 'Buy Prepaid', { title: 'Buy Prepaid', provider: 'VIBRELO', option: 'data' }],
    [{ title: 'Buy Airtime', option: 'airtime' }, 'Buy Airtime', { title: 'Buy Airtime', provider: 'VIBRELO', option: 'airtime' }],
  ])('the network step with %j is headed %s and hands on %j', (params, title, handedOn) => {
    const step = networkStep(params);
    expect(step.title).toBe(title);
    expect(step.next('VIBRELO')).toEqual({ pathname: '/buy/prepaid/wallet-select', params: handedOn });
  });

  // Electricity and gaming drop the title, as their flows start without parameters. In the `{}`
  // case no provider key is expected, because absent values are removed before the route is built.
  it.each([
    [{ option: 'electricity', title: 'Buy Electricity' }, { pathname: '/buy/prepaid/electricity/' }],
    [{ option: 'gaming', title: 'Gaming' }, { pathname: '/buy/prepaid/gaming/select-phone' }],
    [{}, { pathname: '/buy/prepaid/select-phone-number', params: { title: 'Buy Prepaid', option: 'data' } }],
    [
      { option: 'airtime', title: 'Buy Airtime', provider: 'MTN' },
      { pathname: '/buy/prepaid/select-phone-number', params: { title: 'Buy Airtime', provider: 'MTN', option: 'airtime' } },
    ],
  ])('the account step with %j goes on to %j', (params, route) => {
    expect(walletStepNext(params)).toEqual(route);
  });

  // The last row shows that heading and route are decided separately: "electricity" still gets the
  // data question, but `next` gives null.
  it.each([
    [{}, 'Buy Prepaid', 'Who are you buying data for?', { pathname: '/buy/prepaid/airtime/choose-data-bundle', params: { title: 'Buy Prepaid', phone: '+27821234567', option: 'data' } }],
    [
      { option: 'airtime', title: 'Buy Airtime', provider: 'MTN' },
      'Buy Airtime',
      'Who are you buying airtime for?',
      { pathname: '/buy/prepaid/airtime/choose-option', params: { title: 'Buy Airtime', phone: '+27821234567', provider: 'MTN', option: 'airtime' } },
    ],
    [{ option: 'electricity' }, 'Buy Prepaid', 'Who are you buying data for?', null],
  ])('the recipient step with %j', (params, title, heading, route) => {
    const step = recipientStep(params);
    expect([step.title, step.heading, step.next('+27821234567')]).toEqual([title, heading, route]);
  });

  // The incoming option is not read: "ignored" goes in and "gaming" comes out.
  it.each([
    [{}, 'Gaming'],
    [{ title: 'Bets', option: 'ignored' }, 'Bets'],
  ])('the betting provider step with %j', (params, title) => {
    expect(gamingStep(params)).toEqual({ title, next: { pathname: '/buy/prepaid/wallet-select', params: { title, option: 'gaming' } } });
  });
});

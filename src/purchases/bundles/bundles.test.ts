/*
 * Checks the pure helpers behind the bundle chooser with table-driven cases, without rendering or
 * network. Names, Trivo cells and price text are tested one by one, then splitBundles is run over
 * one mixed catalogue whose expected captions and prices depend on the name and price helpers. The
 * last block pins the amounts and barcodes of the fixed lists.
 */
import { priceText, splitBundles, type VasV2Product } from './bundleSections';
import { FixedAirtimeAmounts } from './FixedAirtimeAmounts';
import { getVibreloProductsPrettyName } from './productNames';
import { getSubItemText } from './subItemText';

/**
 * The defaults make a product that passes the category filter, so a case names only what it
 * varies.
 */
const product = (name: string, val: number | string = 10, category = 'AIRTIME'): VasV2Product => ({
  barcode: `b-${name}`,
  name,
  label: '',
  description: '',
  nature: 'PURCHASE',
  category,
  val_type: 'FIXED',
  val,
});

describe('product names', () => {
  // An undefined amount triggers the parameter default, hence R0. VIBRELO_5GB has no entry and
  // comes back as the code, and toString shows that inherited object members aren't taken for
  // names.
  it.each([
    ['VIBRELO_RVAR', 25, 'R25 Airtime Bundle'],
    ['VIBRELO_RVAR', undefined, 'R0 Airtime Bundle'],
    ['VIBRELO_RVAR', 12.5, 'R12.5 Airtime Bundle'],
    ['VIBRELO_R5', undefined, 'R5 Airtime Bundle'],
    ['VIBRELO_1GB', undefined, '1 GB Data Bundle'],
    ['VIBRELO_TRIVO_R150', undefined, 'R150 Trivo Bundle'],
    ['VIBRELO_WAPP_MONTHLY_1GB', undefined, '1 GB Whatsapp Monthly'],
    ['VIBRELO_TIKTOK_DAILY_100MB', undefined, '100 MB TikTok Daily'],
    ['VIBRELO_5GB', undefined, 'VIBRELO_5GB'],
    ['toString', undefined, 'toString'],
  ])('%s with %s reads %s', (code, amount, name) => {
    expect(getVibreloProductsPrettyName(code, amount)).toBe(name);
  });
});

describe('Trivo contents', () => {
  // The empty cells stop at different checks: R60 has no entry, row 3 and column 2 lie outside the
  // table, and a code without TRIVO returns at once.
  it.each([
    ['VIBRELO_TRIVO_R20', 0, 0, '10'],
    ['VIBRELO_TRIVO_R20', 0, 1, 'mins'],
    ['VIBRELO_TRIVO_R40', 1, 0, '250'],
    ['VIBRELO_TRIVO_R150', 1, 1, 'GB'],
    ['VIBRELO_TRIVO_R100', 2, 0, '100'],
    ['VIBRELO_TRIVO_R100', 2, 1, 'SMS'],
    ['VIBRELO_TRIVO_R60', 0, 0, ''],
    ['VIBRELO_TRIVO_R20', 3, 0, ''],
    ['VIBRELO_TRIVO_R20', 0, 2, ''],
    ['VIBRELO_1GB', 0, 0, ''],
  ])('%s row %i column %i is "%s"', (code, row, column, cell) => {
    expect(getSubItemText(code, row, column)).toBe(cell);
  });
});

describe('price text', () => {
  // Numbers and numeric strings must agree: '10.00' becomes 10 and drops its decimals, while 10.5
  // is padded to 10.50.
  it.each([
    [10, '10'],
    ['10.00', '10'],
    ['30.00', '30'],
    [10.5, '10.50'],
    ['10.50', '10.50'],
    [29.99, '29.99'],
    ['29.99', '29.99'],
    [275, '275'],
  ])('%j shows as %s', (val, shownAs) => {
    expect(priceText(val)).toBe(shownAs);
  });
});

describe('splitting the catalogue', () => {
  // Prices come unsorted and as both numbers and strings, so the expected order shows numeric
  // sorting: as text, 249 would come before 99.
  const catalogue = [
    product('VIBRELO_1GB', '99.00'),
    product('VIBRELO_WAPP_WEEKLY_250MB', 25),
    product('VIBRELO_30MB', 10.5),
    product('VIBRELO_FBOOK_DAILY_100MB', 5),
    product('VIBRELO_TRIVO_R40', 40),
    product('VIBRELO_R50', 50),
    product('VIBRELO_RVAR', '0'),
    product('VIBRELO_TRIVO_R20', 20),
    product('VIBRELO_R5', '5.00'),
    product('VIBRELO_5GB', '249.00'),
    product('VIBRELO_10GB', 199, 'PROMOTION'),
    product('BETWAY_VOUCHER', '0', 'BETTING'),
  ];
  const shape = (option: string) => {
    const s = splitBundles(catalogue, option);
    const view = (list: typeof s.data) => list.map((i) => [i.name, i.val, i.itemLabel]);
    return { airtime: view(s.airtime), data: view(s.data), social: view(s.social), trivo: view(s.trivo) };
  };

  it('data: sized codes as data or social, Trivos apart; cheapest first except social', () => {
    // The 10GB product is left out for its PROMOTION category; at 199 it would otherwise sit
    // between 99 and 249. Whatsapp at 25 stays ahead of Facebook at 5 because social isn't sorted.
    expect(shape('data')).toEqual({
      airtime: [],
      data: [
        ['VIBRELO_30MB', '10.50', '30 MB Data Bundle'],
        ['VIBRELO_1GB', '99', '1 GB Data Bundle'],
        ['VIBRELO_5GB', '249', 'VIBRELO_5GB'],
      ],
      social: [
        ['VIBRELO_WAPP_WEEKLY_250MB', '25', '250 MB Whatsapp Weekly'],
        ['VIBRELO_FBOOK_DAILY_100MB', '5', '100 MB Facebook Daily'],
      ],
      trivo: [
        ['VIBRELO_TRIVO_R20', '20', 'TRIVO'],
        ['VIBRELO_TRIVO_R40', '40', 'TRIVO'],
      ],
    });
  });

  it('airtime: fixed amounts and Trivos, no data bundles, never the variable amount', () => {
    expect(shape('airtime')).toEqual({
      airtime: [
        ['VIBRELO_R5', '5', 'AIRTIME'],
        ['VIBRELO_R50', '50', 'AIRTIME'],
      ],
      data: [],
      social: [],
      trivo: [
        ['VIBRELO_TRIVO_R20', '20', 'TRIVO'],
        ['VIBRELO_TRIVO_R40', '40', 'TRIVO'],
      ],
    });
  });

  it.each([['electricity'], ['']])('option %j shows nothing', (option) => {
    expect(shape(option)).toEqual({ airtime: [], data: [], social: [], trivo: [] });
  });

  // A plain string can be iterated, so it is the array check that keeps 'text' from being walked
  // letter by letter.
  it.each([[undefined], [null], [{ results: [] }], ['text']])('an answer of %j without a product list gives empty sections', (answer) => {
    expect(splitBundles(answer, 'data')).toEqual({ airtime: [], data: [], social: [], trivo: [] });
  });

  // R10 has no size ending and isn't a Trivo, so data has no place for it; the variable amount is
  // skipped before placement.
  it('a catalogue of only R10 and the variable amount has nothing for data', () => {
    expect(splitBundles([product('VIBRELO_R10'), product('VIBRELO_RVAR')], 'data')).toEqual({ airtime: [], data: [], social: [], trivo: [] });
  });
});

describe('fixed airtime amounts', () => {
  it.each([
    ['VODACOM', 'vodacom', [2, 5, 10, 12, 29, 55, 110, 275]],
    ['MTN', 'mtn', [5, 10, 15, 30, 60, 180]],
    ['TELKOM', 'telkom', [5, 10, 20, 30]],
  ])('%s offers %j', (provider, word, amounts) => {
    const list = FixedAirtimeAmounts[provider];
    expect(list.map((e) => e.val)).toEqual(amounts);
    expect(list.map((e) => e.barcode)).toEqual(amounts.map((_, i) => `${word}Product${i + 1}`));
    for (const e of list) expect(e).toMatchObject({ name: 'AIRTIME', category: 'AIRTIME', nature: 'PURCHASE', val_type: 'FIXED', itemLabel: 'AIRTIME', label: '', description: '' });
  });
});

/*
 * Checks how a service answer becomes the grid's leaflets and which file name a leaflet's PDF
 * gets. Most cases go through toSpecialItems with a fixed time, so the date filter, the keys, the
 * picture address and the PDF address are seen as the grid receives them. An unusable answer gives
 * null, while a leaflet that is merely not current is left out of the list.
 */
import { getPdfName, leafletPicture, toSpecialItems } from './specialItems';

/**
 * Overrides are spread last, so passing undefined for a field stands for a record that lacks it.
 */
const leaflet = (over: Record<string, unknown> = {}) => ({
  name: 'Spring deals',
  url: 'https://specials.korvani.test/spring-deals/index.html',
  image: 'https://specials.korvani.test/spring-deals/cover.jpg',
  start_date: '2024-03-10T00:00:00Z',
  end_date: '2024-03-20T23:59:59Z',
  ...over,
});

// Local noon of 15 March 2024 unless a case says otherwise.
const NOON = new Date(2024, 2, 15, 12, 0, 0);

describe('which leaflets are current', () => {
  // Days are compared as whole numbers with both ends included: at noon today is 20240315, so an
  // end day of 20240315 still lists the leaflet and 20240314 does not. Hours play no part, which
  // the first and last minute rows pin down.
  it.each([
    ['starts today', '2024-03-15T09:00:00Z', '2024-03-30T00:00:00Z', NOON, true],
    ['ends today', '2024-03-01T00:00:00Z', '2024-03-15T00:00:00Z', NOON, true],
    ['ended yesterday', '2024-03-01T00:00:00Z', '2024-03-14T23:59:59Z', NOON, false],
    ['starts tomorrow', '2024-03-16T00:00:00Z', '2024-03-30T00:00:00Z', NOON, false],
    // Only the day before "T" counts, whatever zone the time names.
    ['ends today in another zone', '2024-03-01T00:00:00Z', '2024-03-15T23:30:00-05:00', NOON, true],
    ['first minute of the end day', '2024-03-01', '2024-03-15', new Date(2024, 2, 15, 0, 0, 0), true],
    ['last minute of the end day', '2024-03-01', '2024-03-15', new Date(2024, 2, 15, 23, 59, 59), true],
    ['first minute after the end day', '2024-03-01', '2024-03-15', new Date(2024, 2, 16, 0, 0, 0), false],
    ['last minute before the start day', '2024-03-16', '2024-03-20', new Date(2024, 2, 15, 23, 59, 59), false],
    ['an unreadable start day', 'soon', '2024-03-20', NOON, false],
  ])('%s', (_case, start_date, end_date, now, listed) => {
    expect(toSpecialItems([leaflet({ start_date, end_date })], now)).toHaveLength(listed ? 1 : 0);
  });

  // One record without a date voids the whole answer, even beside a good leaflet. An empty text
  // counts as missing, and a null record is read as an empty one. This differs from the unreadable
  // "soon" above, which drops only its own leaflet.
  it.each([
    ['no list', { results: [] }],
    ['a record without a start date', [leaflet(), leaflet({ start_date: undefined })]],
    ['a record without an end date', [leaflet({ end_date: '' })]],
    ['an empty record', [null]],
  ])('%s gives no list, so the shown one stays', (_case, answer) => {
    expect(toSpecialItems(answer, NOON)).toBeNull();
  });
});

describe('the grid items', () => {
  it('keep their place in the answer as their key, with gaps, and write the end day in full', () => {
    const items = toSpecialItems(
      [leaflet({ name: 'A' }), leaflet({ name: 'Old', end_date: '2024-03-01T00:00:00Z' }), leaflet({ name: 'C', end_date: '2024-03-31T10:00:00Z' })],
      NOON,
    );
    // The second record ended on 1 March and is skipped, but it still uses up "item2", so the
    // third keeps "item3".
    expect(items?.map((i) => [i.key, i.name, i.end_date])).toEqual([
      ['item1', 'A', '20 March 2024'],
      ['item3', 'C', '31 March 2024'],
    ]);
  });

  it.each([
    ['a leaflet page', 'https://s.test/spring-deals/index.html', 'https://s.test/spring-deals/files/assets/common/downloads/spring-deals.pdf'],
    ['an address without "index.html"', 'https://s.test/spring-deals/view', 'https://s.test/spring-deals/view'],
    ['only the first "index.html"', 'https://s.test/a/index.html?next=index.html', 'https://s.test/a/files/assets/common/downloads/a.pdf?next=index.html'],
  ])('the PDF of %s', (_case, url, pdf) => {
    // The page address must survive unchanged next to the PDF address derived from it.
    expect(toSpecialItems([leaflet({ url })], NOON)?.[0]).toMatchObject({ url, pdf });
  });

  it.each([
    ['the specials sub-domain', 'https://specials.korvani.test/a.jpg', 'https://www.korvani.test/a.jpg'],
    ['only the first one', 'https://specials.k.test/x?u=https://specials.k.test', 'https://www.k.test/x?u=https://specials.k.test'],
    ['another sub-domain', 'https://img.korvani.test/a.jpg', 'https://img.korvani.test/a.jpg'],
    ['a label that only starts with it', 'https://specialsplus.test/a.jpg', 'https://specialsplus.test/a.jpg'],
    ['plain http', 'http://specials.korvani.test/a.jpg', 'http://specials.korvani.test/a.jpg'],
    ['no picture', undefined, ''],
    ['an empty picture', '', ''],
  ])('the picture on %s', (_case, image, expected) => {
    expect(leafletPicture(image)).toBe(expected);
    expect(toSpecialItems([leaflet({ image })], NOON)?.[0].image).toBe(expected);
  });
});

describe('getPdfName', () => {
  // 12:00:30.000 local: half the seconds is 15 ms.
  const at = new Date(2024, 2, 15, 12, 0, 30);

  // The ".pdf" ending is matched with its case, so "B.PDF" gets the numbered name. In the encoded
  // rows "%2F" is no slash when the address is cut at its last "/", so the cleaning step has to
  // deal with it. A cleaned name that starts with a dot is turned down as well.
  it.each([
    ['its own name', 'https://s.test/a/files/assets/common/downloads/spring-deals.pdf', 'spring-deals.pdf'],
    ['an encoded name that would climb out of the folder', 'https://s.test/a/..%2F..%2Fsecrets.pdf', 'secrets.pdf'],
    ['an encoded name made only of dots', 'https://s.test/a/%2E%2E.pdf', `pamphlet_${at.getTime() + 15}.pdf`],
    ['no ".pdf" at the end', 'https://s.test/spring-deals/view', `pamphlet_${at.getTime() + 15}.pdf`],
    ['".PDF" in capitals', 'https://s.test/a/B.PDF', `pamphlet_${at.getTime() + 15}.pdf`],
    ['no address', '', `pamphlet_${at.getTime() + 15}.pdf`],
  ])('%s', (_case, pdf, name) => {
    // The time is passed in because the fallback name is built from it: its milliseconds plus half
    // its seconds, rounded down.
    expect(getPdfName(pdf, at)).toBe(name);
  });
});

/*
 * Checks how PDF addresses and dates are derived from a leaflet's folder name, with the clock
 * pinned to June 2025 because a missing year is taken from it.
 */
import {
  extractLastDateFromPamphletUrl,
  extractStartDateFromPamphletUrl,
  replacePamphletUrlPartWithPDFPart,
} from './pamphlets';

const LEAFLET = 'https://leaflets.example/korvani/12jan18feb2024/index.html';

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 1) }));
afterEach(() => jest.useRealTimers());

describe('leaflet addresses', () => {
  it('points the page address at its PDF', () => {
    expect(replacePamphletUrlPartWithPDFPart(LEAFLET)).toBe(
      'https://leaflets.example/korvani/12jan18feb2024/files/assets/common/downloads/12jan18feb2024.pdf',
    );
  });

  // The start date takes the current year even when the folder ends in 2024, and letter case does
  // not matter. An unknown month such as "xyz" gives null.
  it.each([
    [LEAFLET, '12 January 2025'],
    ['https://leaflets.example/x/3MAR9APR/index.html', '3 March 2025'],
    ['https://leaflets.example/x/specials/index.html', null],
    ['https://leaflets.example/x/3xyz9apr2024/index.html', null],
  ])('start date of %s', (url, expected) => {
    expect(extractStartDateFromPamphletUrl(url)).toBe(expected);
  });

  // The folder's own year wins here. Month letters must be lower case, so "15MAR2024" is found but
  // then rejected.
  it.each([
    [LEAFLET, '18 February 2024'],
    ['https://leaflets.example/x/1mar15mar/index.html', '15 March 2025'],
    ['https://leaflets.example/x/1MAR15MAR2024/index.html', null],
    ['https://leaflets.example/x/specials/index.html', null],
  ])('last date of %s', (url, expected) => {
    expect(extractLastDateFromPamphletUrl(url)).toBe(expected);
  });
});

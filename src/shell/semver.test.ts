/*
 * Checks the version rules at two levels: the yes-or-no answer for an installed and a minimum
 * version, and the order of parsed versions beneath it.
 */
import { compareSemVer, needsForcedUpdate, parseSemVer } from './semver';

describe('needsForcedUpdate', () => {
  // In the first row 9 is less than 10 as a number, though '9' sorts after '1' as text. Values
  // that do not parse force nothing, but spaces around a valid version are accepted.
  it.each([
    ['2.9.3', '2.10.0', true],
    ['2.10.0', '2.10.0', false],
    ['2.10.1', '2.10.0', false],
    ['1.99.99', '2.0.0', true],
    ['2.10.0-rc.1', '2.10.0', true],
    ['2.10.0', '2.10.0-rc.1', false],
    ['2.10.0+build.7', '2.10.0', false],
    ['1.0.0', '', false],
    ['1.0.0', null, false],
    ['1.0.0', '2.0', false],
    ['1.0.0', 'v2.0.0', false],
    ['1.0.0', 'latest', false],
    ['1.0.0', '02.0.0', false],
    [null, '2.0.0', false],
    ['not a version', '2.0.0', false],
    ['1.0.0', ' 2.0.0 ', true],
  ])('installed %p, minimum %p: %p', (installed, minimum, expected) => {
    expect(needsForcedUpdate(installed, minimum)).toBe(expected);
  });
});

describe('compareSemVer', () => {
  // The precedence chain of the Semantic Versioning document, lowest first.
  const chain = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.0.1',
    '1.1.0',
    '2.0.0',
  ];
  // slice(1) shifts the index by one, so chain[i] is the entry just before v: 11 versions give 10
  // neighbouring pairs.
  it.each(chain.slice(1).map((v, i) => [chain[i], v]))('%s comes before %s', (lower, higher) => {
    const a = parseSemVer(lower)!;
    const b = parseSemVer(higher)!;
    expect(compareSemVer(a, b)).toBeLessThan(0);
    expect(compareSemVer(b, a)).toBeGreaterThan(0);
  });

  it('ignores build metadata', () => {
    expect(compareSemVer(parseSemVer('1.0.0+a')!, parseSemVer('1.0.0+b')!)).toBe(0);
  });
});

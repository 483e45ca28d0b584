/*
 * Tables of inputs and expected results for the two pure functions that check a typed reference
 * and cut one out of a QR text.
 */
import { accountRefFromBillQr, validateAccountNumber } from './accountRef';

describe('validateAccountNumber', () => {
  it.each<[string, boolean]>([
    ['ACC12345', true],
    ['0123456789', true],
    ['a', true],
    ['Z'.repeat(500) + '9'.repeat(500), true],
    ['', false],
    ['ACC 123', false],
    [' ACC123', false],
    ['ACC123 ', false],
    ['ACC-123', false],
    ['ACC.123', false],
    ['ÀCC123', false],
    ['ACC١٢٣', false],
    ['ACC123\n', false],
  ])('%j → %s', (text, valid) => {
    expect(validateAccountNumber(text)).toBe(valid);
  });
});

// An empty string means the marker was found with nothing after it; null means there was no
// marker. "a/qr/ABC?x=/qr/DEF" is first cut at the second marker to "ABC?x=", then at the "?" to
// "ABC".
describe('accountRefFromBillQr', () => {
  it.each<[string, string | null]>([
    ['https://payat.example/qr/ABC123?x=1', 'ABC123'],
    ['pay/qr/ABC123?x=1', 'ABC123'],
    ['a/qr/ABC/qr/DEF', 'ABC'],
    ['a/qr/ABC?x=/qr/DEF', 'ABC'],
    ['https://payat.example/qr/', ''],
    ['/qr/?ref=ABC', ''],
    ['/qr/AB/CD', 'AB/CD'],
    ['https://payat.example/QR/ABC', null],
    ['ABC123', null],
    ['', null],
  ])('%j → %j', (text, ref) => {
    expect(accountRefFromBillQr(text)).toBe(ref);
  });
});

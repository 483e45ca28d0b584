/*
 * Pins down which scanned texts count as a pay-someone code and which fixed cause each refusal
 * gives. Parsing comes first, so a text can fail as JSON or, once parsed, for lacking a usable
 * `phone`.
 */
import { readPaySomeoneQr } from './qrPayload';

describe('reading a pay-someone code', () => {
  it.each([
    ['an object with phone and name', '{"phone":"+27825550103","name":"Thandi"}', { phone: '+27825550103', name: 'Thandi' }],
    ['an object without a name', '{"phone":"0825550103"}', { phone: '0825550103' }],
    ['a number with blanks, taken as it is', '{"phone":" 082 555 0103 ","name":""}', { phone: ' 082 555 0103 ', name: '' }],
    ['a name that is no text, dropped', '{"phone":"+27825550103","name":{"first":"T"}}', { phone: '+27825550103' }],
  ])('takes %s', (_what, text, payload) => {
    // Blanks and an empty name come back unchanged; nothing is trimmed.
    expect(readPaySomeoneQr(text)).toEqual({ ok: true, payload });
  });

  // The cause is logged: it is one of the fixed words, never a piece of the text.
  it.each([
    ['a web link', 'https://pay.example/0825550103', 'not JSON'],
    ['plain text', 'Zodwa Mbeki 0825550199', 'not JSON'],
    ['a bare number', '0825550103', 'not JSON'],
    ['the empty text', '', 'not JSON'],
    ['JSON without phone', '{"name":"Zodwa Mbeki"}', 'no account'],
    ['a numeric phone', '{"phone":825550103}', 'no account'],
    ['an empty phone', '{"phone":""}', 'no account'],
    ['a list', '[{"phone":"+27825550103"}]', 'no account'],
    ['null', 'null', 'no account'],
  ])('refuses %s, saying %p', (_what, text, cause) => {
    // The bare number fails in the parser because JSON allows no leading zero, whereas `null`
    // parses and is refused afterwards.
    expect(readPaySomeoneQr(text)).toEqual({ ok: false, cause });
  });
});

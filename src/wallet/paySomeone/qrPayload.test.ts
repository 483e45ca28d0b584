import { readPaySomeoneQr } from './qrPayload';

describe('reading a pay-someone code', () => {
  it.each([
    ['an object with phone and name', '{"phone":"+27825550103","name":"Thandi"}', { phone: '+27825550103', name: 'Thandi' }],
    ['an object without a name', '{"phone":"0825550103"}', { phone: '0825550103' }],
    ['a number with blanks, taken as it is', '{"phone":" 082 555 0103 ","name":""}', { phone: ' 082 555 0103 ', name: '' }],
    ['a name that is no text, dropped', '{"phone":"+27825550103","name":{"first":"T"}}', { phone: '+27825550103' }],
  ])('takes %s', (_what, text, payload) => {
    expect(readPaySomeoneQr(text)).toEqual({ ok: true, payload });
  });

  it.each([
    ['a web link', 'https://example.com/pay?phone=0825550103'],
    ['plain text', 'Thank you for shopping with us'],
    ['a bare number', '0825550103'],
    ['JSON without phone', '{"name":"Thandi"}'],
    ['a numeric phone', '{"phone":825550103}'],
    ['an empty phone', '{"phone":""}'],
    ['a list', '[{"phone":"+27825550103"}]'],
    ['null', 'null'],
    ['the empty text', ''],
  ])('refuses %s', (_what, text) => {
    expect(readPaySomeoneQr(text)).toMatchObject({ ok: false });
  });
});

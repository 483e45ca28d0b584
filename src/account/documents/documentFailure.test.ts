import { CERTIFICATE_FAILED, certificateFileName, documentFailureText, LETTER_FAILED, letterFileName, timeNumber } from './documentFailure';

const answer = (status: number, data?: unknown) => ({ response: { status, data } });

describe.each([
  ['letter', LETTER_FAILED],
  ['certificate', CERTIFICATE_FAILED],
])('the %s failure table', (_doc, generic) => {
  it.each([
    ['no answer', new Error('Network Error'), generic],
    ['404', answer(404, { detail: 'Not found.' }), generic],
    ['500', answer(500, { detail: 'Server error' }), generic],
    ['503', answer(503), generic],
    ['400 text', answer(400, { account: 'You do not have a cash account.' }), 'You do not have a cash account.'],
    ['400 list: its first text', answer(400, { tax_year: ['No certificate for this tax year.', 'second'] }), 'No certificate for this tax year.'],
    ['403 text', answer(403, { detail: 'Not allowed.' }), 'Not allowed.'],
    ['400 empty text', answer(400, { detail: '' }), generic],
    ['400 empty list', answer(400, { detail: [] }), generic],
    ['400 record under the first key', answer(400, { detail: { code: 'x', message: 'y' } }), generic],
    ['400 list of records', answer(400, { detail: [{ code: 'x' }] }), generic],
    ['400 no body', answer(400), generic],
    ['400 text body', answer(400, 'Bad request'), generic],
  ])('%s', (_name, failure, text) => {
    expect(documentFailureText(failure, generic)).toBe(text);
  });
});

describe('saved names', () => {
  // 12:00:31 local: half of 31 seconds is added.
  const now = new Date(2026, 11, 15, 12, 0, 31, 0);
  const n = timeNumber(now);

  it('adds half the seconds of the minute to the milliseconds and keeps a whole number', () => {
    expect(n).toBe(now.getTime() + 15);
    expect(letterFileName('https://docs.example/files/letter', now)).toMatch(/^bank_confirmation_letter_2026_\d+\.pdf$/);
    expect(certificateFileName('https://docs.example/files/cert', '2025', now)).toMatch(/^tax_certificate_2025_\d+\.pdf$/);
  });

  it.each([
    ['the address names a PDF', 'https://docs.example/files/letter.pdf', 'letter.pdf', 'letter.pdf'],
    ['with a query', 'https://docs.example/files/cert.pdf?sig=abc&x=1', 'cert.pdf', 'cert.pdf'],
    ['no ".pdf"', 'https://docs.example/files/letter', `bank_confirmation_letter_2026_${n}.pdf`, `tax_certificate_2025_${n}.pdf`],
    ['"..%2F" in the name stays in the folder', 'https://docs.example/files/..%2F..%2Fsecret.pdf', 'secret.pdf', 'secret.pdf'],
  ])('%s', (_name, url, letter, cert) => {
    expect(letterFileName(url, now)).toBe(letter);
    expect(certificateFileName(url, '2025', now)).toBe(cert);
  });

  it('a route year that names a path does not leave the folder', () => {
    const name = certificateFileName('https://docs.example/x', '../../etc/passwd', now);
    expect(name).not.toMatch(/[/\\]|\.\./);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  it('without a year the fallback carries 1970', () => {
    expect(certificateFileName('https://docs.example/x', 1970, now)).toBe(`tax_certificate_1970_${n}.pdf`);
  });
});

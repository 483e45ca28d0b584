export const OCCUPATIONS = [
  'Employed',
  'Self-employed',
  'Student',
  'Pensioner',
  'Unemployed',
  'Informal trader',
];

export const SOURCES_OF_FUNDS = ['Salary', 'Business income', 'Pension', 'Social grant', 'Allowance', 'Savings'];

export const ERROR_CODES = [
  { code: 'OTP_INVALID', message: 'The OTP you entered is incorrect.' },
  { code: 'IDENTITY_INVALID', message: 'The identity number could not be verified.' },
  { code: 'TERMS_NOT_ACCEPTED', message: 'Both the privacy policy and the account terms must be accepted.' },
  { code: 'PIN_MISMATCH', message: 'The two PINs do not match.' },
  { code: 'KBA_FAILED', message: 'The answers could not be verified.' },
  { code: 'ONB_INVALID_STEP', message: 'This step is not available now.' },
];

/** Knowledge-based questions; the first answer of each is the right one. */
export const KBA_QUESTIONS = [
  {
    questionId: 'q1',
    text: 'Which of these streets have you lived in?',
    possibleAnswers: [
      { answerId: 'q1-a', text: 'Long Street' },
      { answerId: 'q1-b', text: 'Church Street' },
      { answerId: 'q1-c', text: 'None of the above' },
    ],
  },
  {
    questionId: 'q2',
    text: 'Which of these companies have you worked for?',
    possibleAnswers: [
      { answerId: 'q2-a', text: 'Korvani Retail' },
      { answerId: 'q2-b', text: 'Belmaro Foods' },
      { answerId: 'q2-c', text: 'None of the above' },
    ],
  },
];

/** Luhn check of a 13-digit South African ID number. */
export function isValidIdNumber(id: string): boolean {
  if (!/^\d{13}$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 13; i++) {
    let d = Number(id[12 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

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

/** Knowledge-based questions, answers in capitals as the bureau sends them; the first answer of each is the right one. */
export const KBA_QUESTIONS = [
  {
    questionId: 'q1',
    text: 'Which of these streets have you lived in?',
    possibleAnswers: [
      { answerId: 'q1-a', text: "O'BRIEN STREET" },
      { answerId: 'q1-b', text: 'CHURCH STREET' },
      { answerId: 'q1-c', text: 'NONE OF THE ABOVE' },
    ],
  },
  {
    questionId: 'q2',
    text: 'Which of these companies have you worked for?',
    possibleAnswers: [
      { answerId: 'q2-a', text: 'KORVANI RETAIL' },
      { answerId: 'q2-b', text: 'BELMARO FOODS' },
      { answerId: 'q2-c', text: 'NONE OF THE ABOVE' },
    ],
  },
  {
    questionId: 'q3',
    text: 'Who is your cell phone provider?',
    possibleAnswers: [
      { answerId: 'q3-a', text: 'VIBRELO MOBILE' },
      { answerId: 'q3-b', text: 'JOHN-PAUL TELECOMS' },
      { answerId: 'q3-c', text: 'NONE OF THE ABOVE' },
    ],
  },
];

export type KbaQuestion = (typeof KBA_QUESTIONS)[number];

/** The questions a session is served: all three, or fewer when the script asks (a faulty bureau). */
export function kbaQuestions(count?: number) {
  return typeof count === 'number' ? KBA_QUESTIONS.slice(0, Math.max(0, count)) : KBA_QUESTIONS;
}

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

/*
 * Checks `SA_ID_VERIFICATION` on a field of an object schema, so that both the message and the
 * path of the error can be seen. The sample ids get their check digit from a local Luhn sum,
 * independent of the code under test.
 */
import { yup } from './schema';

function luhnValid(digits: string): boolean {
  let sum = 0;
  // Counted from the right, so the check digit has index 0 and is not doubled. A doubled 8 gives
  // 16, which counts as 7.
  [...digits].reverse().forEach((ch, i) => {
    let d = Number(ch);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  });
  return sum % 10 === 0;
}

/**
 * The last digit is added undoubled, so exactly one of the ten brings the sum to a multiple of
 * ten.
 */
const withCheckDigit = (first12: string) =>
  [...'0123456789'].map((d) => first12 + d).find(luhnValid) as string;

const adult = withCheckDigit('800101500908');
/**
 * One higher, with 9 wrapping to 0, so it always differs from the one right digit.
 */
const wrongDigit = adult.slice(0, 12) + String((Number(adult[12]) + 1) % 10);

/**
 * This text is in no expected result: the check's own message takes precedence.
 */
const schema = yup.object({ id: yup.string().SA_ID_VERIFICATION('Enter your ID number') });

async function errorFor(id: string | undefined) {
  try {
    await schema.validate({ id });
    return null;
  } catch (e) {
    const err = e as yup.ValidationError;
    return { message: err.errors[0], path: err.path };
  }
}

describe('SA_ID_VERIFICATION', () => {
  it.each([
    ['a valid adult ID', adult, null],
    ['twelve digits', adult.slice(0, 12), 'ID should be 13 digits'],
    ['a wrong check digit', wrongDigit, 'Invalid SA ID number provided'],
    ['no value', undefined, 'Required field'],
  ])('%s', async (_name, id, message) => {
    const result = await errorFor(id);
    expect(result?.message ?? null).toBe(message);
    if (result) expect(result.path).toBe('id');
  });
});

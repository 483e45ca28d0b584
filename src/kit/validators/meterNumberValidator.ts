import * as yup from 'yup';

export const METER_LENGTH_MESSAGE = 'Meter number does not match required length';
export const METER_INVALID_MESSAGE = 'Meter number invalid';

/** Message for a meter number that is not 11 digits, else null. Anything but digits is refused. */
export function meterNumberProblem(value: unknown): string | null {
  const t = typeof value === 'string' ? value.trim() : '';
  if (/^\d{11}$/.test(t)) return null;
  if (/^\d+$/.test(t)) return METER_LENGTH_MESSAGE;
  return METER_INVALID_MESSAGE;
}

export const meterNumberValidator = yup.string().test({
  name: 'test-meterNumber',
  test(value, ctx) {
    const problem = meterNumberProblem(value);
    return problem ? ctx.createError({ message: problem }) : true;
  },
});

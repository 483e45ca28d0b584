/*
 * Validates the meter step's form: the meter number through a shared check after a test for
 * emptiness, the mobile number through a shared validator.
 */
import * as yup from 'yup';

import { cellphoneValidator } from '@/kit/validators/cellphoneValidator';
import { meterNumberProblem } from '@/kit/validators/meterNumberValidator';

export const METER_REQUIRED_MESSAGE = 'Meter number field must not be empty';

export type MeterFormValues = { meterNumber: string; mobileNumber: string };

export const meterFormSchema = yup.object({
  meterNumber: yup.string().test({
    name: 'meter-number',
    test(value, ctx) {
      // Blanks are trimmed for the test only; the form's value keeps them.
      const text = (value ?? '').trim();
      if (text === '') return ctx.createError({ message: METER_REQUIRED_MESSAGE });
      const problem = meterNumberProblem(text);
      return problem ? ctx.createError({ message: problem }) : true;
    },
  }),
  mobileNumber: cellphoneValidator,
});

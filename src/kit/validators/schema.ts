import * as yup from 'yup';

import { idNumberValidation } from '@/core/utils';

declare module 'yup' {
  // The type parameters must repeat those of yup's own declaration.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    /** South African identity number check; `message` is used when the check gives no text of its own. */
    SA_ID_VERIFICATION(message?: string): this;
  }
}

// Registered once when this module loads, so every text schema built from here offers it.
yup.addMethod(yup.string, 'SA_ID_VERIFICATION', function saIdVerification(
  this: yup.StringSchema,
  message?: string,
) {
  return this.test({
    name: 'test-sa-identification',
    message: message ?? '',
    test(value, ctx) {
      const problem = idNumberValidation(value ?? undefined);
      if (!problem) return true;
      return ctx.createError({ path: ctx.path, message: problem || message || '' });
    },
  });
});

export * from 'yup';
export { yup };
export default yup;

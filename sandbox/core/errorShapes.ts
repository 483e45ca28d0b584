// Error bodies of every shape the app's error extraction tells apart, by name,
// for faults: PUT a fault with {"shape": "<name>"} instead of a body.

export type ErrorShape = { body: unknown; contentType?: string };

export const errorShapes: Record<string, ErrorShape> = {
  /** {message}: the message is shown as is. */
  message: { body: { message: 'The service could not complete the request.' } },
  /** A plain-text body. */
  text: { body: 'Service temporarily unavailable', contentType: 'text/plain; charset=utf-8' },
  /** An HTML error page (a text body too). */
  html: {
    body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html; charset=utf-8',
  },
  /** {detail: {error_code, long_message}}: the whole detail record. */
  detail: {
    body: { detail: { error_code: 'SANDBOX_ERROR', long_message: 'Something failed in the sandbox.' } },
  },
  /** {detail: "text"}: the default text. */
  detailText: { body: { detail: 'Authentication credentials were not provided.' } },
  /** {errorCode, errorLongMessage}. */
  errorLong: { body: { errorCode: 'SANDBOX_ERROR', errorLongMessage: 'Something failed in the sandbox.' } },
  /** {error: {code, longMessage}}. */
  error: { body: { error: { code: 'SANDBOX_ERROR', longMessage: 'Something failed in the sandbox.' } } },
  /** {error: null}: the default text. */
  errorNull: { body: { error: null } },
  /** Field errors: the first member's list, first text. */
  fieldErrors: { body: { amount: ['Ensure this value is greater than 0.'], target: ['Unknown user.'] } },
  /** First member a plain text. */
  firstMember: { body: { non_field_errors: 'Unable to complete the request.' } },
  /** First member exactly "<" (a mangled HTML page). */
  lessThan: { body: { 0: '<' } },
  /** An empty body. */
  empty: { body: '', contentType: 'text/plain; charset=utf-8' },
};

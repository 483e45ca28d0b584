'use strict';

// Run with: node --test eslint-rules/no-secret-logging.nodetest.js (npm test does).
// Not named *.test.js: jest would pick it up.
const test = require('node:test');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const rule = require('./no-secret-logging');

// Set before tester.run and the suites below, so that RuleTester registers its cases with
// node:test.
RuleTester.describe = test.describe;
RuleTester.it = test.it;
RuleTester.itOnly = test.it.only;

/**
 * The cases give no filename, since this rule looks at the code alone and never at the path.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid row is code, expected name, expected sink. With data given, RuleTester fills in the
// message and compares it, so a report that names the wrong variable or sink fails too. Matching
// is by whole words: spinner stays one word and passes, while NEW_PIN splits into new and pin and
// is refused. For this.logger.info the sink reads logger.info, because the object's own last key
// is used. In the setUser row the key username is harmless, so the search goes on to its value and
// finds idNumber.
tester.run('no-secret-logging', rule, {
  valid: [
    'console.log("signed in", userId)',
    'console.log(pinLength, isPinValid, hasToken, tokenExpired)',
    'console.warn(`attempt ${attempts}`)',
    'console.log(spinner, pinningHash, stopping)',
    'Sentry.captureException(error)',
    'Sentry.addBreadcrumb({ message: "login", data: { status: response.status } })',
    'DdLogs.info("health", { id: record.id })',
    'console.log(mask(pin))',
    'console.log(pin.length)',
    // Not a sink: storing or sending the token is the job of other code.
    'client.post("/login", { password, token })',
    'setToken(token)',
    'analytics.setUserProperty("UserID", "")',
  ],
  invalid: [
    ['console.log(pin)', 'pin', 'console.log'],
    ['console.error("failed", userToken)', 'userToken', 'console.error'],
    ['console.log(`PIN is ${otpCode}`)', 'otpCode', 'console.log'],
    ['console.debug("jwt: " + auth.token)', 'token', 'console.debug'],
    ['console.info({ password })', 'password', 'console.info'],
    ['console.info({ body: { "X-JWT": headers["X-JWT"] } })', 'X-JWT', 'console.info'],
    ['console.log(JSON.stringify(form.idNumber))', 'idNumber', 'console.log'],
    ['console.log(passportNumber)', 'passportNumber', 'console.log'],
    ['console.log(values.sa_id_number.trim())', 'sa_id_number', 'console.log'],
    ['console.log(NEW_PIN)', 'NEW_PIN', 'console.log'],
    ['Sentry.captureException(error, { extra: { token } })', 'token', 'Sentry.captureException'],
    ['captureMessage(`refresh failed ${refreshToken}`)', 'refreshToken', 'captureMessage'],
    ['Sentry.addBreadcrumb({ data: { otp } })', 'otp', 'Sentry.addBreadcrumb'],
    ['DdLogs.error("login", { pin: state.pin })', 'pin', 'DdLogs.error'],
    ['logger.warn(session?.accessToken)', 'accessToken', 'logger.warn'],
    ['this.logger.info(nationalId)', 'nationalId', 'logger.info'],
    ['logEvent("Login", { ...credentials, pin })', 'pin', 'logEvent'],
    ['monitoringLog.error(`login failed for ${userToken}`)', 'userToken', 'monitoringLog.error'],
    ['setUser({ username: user.idNumber })', 'idNumber', 'setUser'],
    ['addFeatureFlagEvaluation("session", jwt)', 'jwt', 'addFeatureFlagEvaluation'],
  ].map(([code, name, sink]) => ({ code, errors: [{ messageId: 'secret', data: { name, sink } }] })),
});

// Tests the naming rule directly, apart from any logging call, so a failure here points at the
// word lists or the splitting.
test.describe('isSecretName', () => {
  // A descriptive first or last word wins over a secret one: otpAttempts splits into otp and
  // attempts, and attempts clears it before otp is looked up. An ID number needs two neighbouring
  // words: ID_NUMBER gives id, number and counts, while userID gives user, id and does not.
  const cases = [
    ['token', true],
    ['defaultTokenAndroid', true],
    ['userID', false],
    ['id', false],
    ['idNumber', true],
    ['ID_NUMBER', true],
    ['pinCode', true],
    ['pinned', false],
    ['passwordConfirmation', true],
    ['isPasswordVisible', false],
    ['otpAttempts', false],
  ];
  // One test per name, so a wrong verdict does not hide the names after it.
  for (const [name, expected] of cases) {
    test.it(`${name} -> ${expected}`, () => {
      // The strict comparison also fails if the function returns something merely truthy or falsy
      // instead of a boolean.
      if (rule.isSecretName(name) !== expected) throw new Error(`${name}: expected ${expected}`);
    });
  }
});

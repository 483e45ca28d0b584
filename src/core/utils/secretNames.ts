// What marks a name or a text as a secret (a token, PIN, OTP, password, ID or
// passport number), for what leaves the app by a page address or a report.
// The lint rule against logging secrets keeps the same words.

/** A JWT-looking text. */
export const JWT_TEXT = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;

const SECRET_WORDS = new Set([
  'token', 'tokens', 'jwt', 'pin', 'pins', 'otp', 'otps', 'password', 'passwords',
  'passwd', 'pwd', 'passcode', 'passport', 'secret',
]);
// `id` alone is a record id; only "ID number"-like names count.
const ID_NUMBER_PAIRS = [
  ['id', 'number'], ['id', 'no'], ['id', 'num'], ['identity', 'number'], ['identification', 'number'],
  ['national', 'id'], ['sa', 'id'], ['rsa', 'id'],
];
// The same, written as one word.
const ID_NUMBER_WORD = /^(id|identity|identification)(number|no|num)$/;

/** `userToken` → user, token; `OTP_CODE` → otp, code; `voucherPin2` → voucher, pin. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .map((w) => w.toLowerCase())
    .filter(Boolean);
}

/** Whether a name (a field, a parameter) names a secret. */
export function isSecretName(name: string): boolean {
  const words = wordsOf(name);
  if (words.some((w) => SECRET_WORDS.has(w) || ID_NUMBER_WORD.test(w))) return true;
  return words.some((w, i) => ID_NUMBER_PAIRS.some(([a, b]) => w === a && words[i + 1] === b));
}

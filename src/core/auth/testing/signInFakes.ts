// Builders for sign-in tests: unsigned tokens with chosen claims and
// axios-like failures with or without an answer.

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function userToken(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ exp: 4102444800, ...claims })}.signature`;
}

export function answered(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
}

export function unanswered() {
  return Object.assign(new Error('Network Error'), { request: {} });
}

export const ok = <T>(data: T) => Promise.resolve({ status: 200, data });

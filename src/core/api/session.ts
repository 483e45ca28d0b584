/*
 * Covers sign-in, sign-up, PIN changes, phone verification and identity checks, all through the
 * users service. Each function takes its token as an argument and stores nothing, so the caller
 * must keep the token that `login` returns and pass it on. None of them uses `logoutOn401`, so a
 * rejected PIN or code reaches the caller without that helper ending a session.
 */
import { jsonHeaders, usersClient } from './client';

export type LoginCredentials = { username: string; password: string };
export type LoginReply = { token: string; username?: string };
/**
 * Because of the `string` member, the compiler accepts any text as `type`, not just the two names.
 */
export type DeviceRegistration = { type: 'ANDROID' | 'IOS' | string; registration_id: string };
export type PinChangeRequest = { old_password: string; new_password1: string; new_password2: string };

/** Signs in with the mobile number ("+27" form) and PIN; sent with the default service token. */
export function login(token: string, credentials: LoginCredentials) {
  // The body is rebuilt from the two named fields, so extra properties on `credentials` are not
  // sent.
  return usersClient.post<LoginReply>(
    '/token/',
    { username: credentials.username, password: credentials.password },
    { headers: jsonHeaders(token) },
  );
}

/** Registers the phone's push token. Never fails: a failed registration resolves with nothing. */
export function registerDevice(token: string, device: DeviceRegistration): Promise<unknown> {
  // Any rejection becomes `undefined`, so callers can await this without a catch but cannot learn
  // why it failed.
  return usersClient.post('/devices/', device, { headers: jsonHeaders(token) }).catch(() => undefined);
}

export function createPassword(token: string, body: PinChangeRequest) {
  return usersClient.post('/password/', body, { headers: jsonHeaders(token) });
}

/**
 * The body goes out as given; with type `unknown`, the compiler checks none of its fields.
 */
export function resetPin(token: string, body: unknown) {
  return usersClient.post('/password/reset/', body, { headers: jsonHeaders(token) });
}

export function sendOTP(token: string, body: unknown) {
  return usersClient.post('/password/reset-code/', body, { headers: jsonHeaders(token) });
}

export function signup(token: string, body: unknown) {
  return usersClient.post('/signup/', body, { headers: jsonHeaders(token) });
}

export function signupVerify(token: string, body: unknown) {
  return usersClient.post('/signup/verify/', body, { headers: jsonHeaders(token) });
}

export function userExists(token: string, body: unknown) {
  return usersClient.post('/user/exists/', body, { headers: jsonHeaders(token) });
}

export function phoneVerification(token: string, body: unknown) {
  return usersClient.post('/phone/verification/', body, { headers: jsonHeaders(token) });
}

/**
 * Posts to its own path, separate from `phoneVerification`, and carries over no state from that
 * call.
 */
export function phoneVerificationVerify(token: string, body: unknown) {
  return usersClient.post('/phone/verification-verify/', body, { headers: jsonHeaders(token) });
}

export function identity(token: string, body: unknown) {
  return usersClient.post('/identity/', body, { headers: jsonHeaders(token) });
}

export function identityQuestions(token: string) {
  return usersClient.get('/identity/questions/', { headers: jsonHeaders(token) });
}

export function identityVerify(token: string, body: unknown) {
  return usersClient.post('/identity/verify/', body, { headers: jsonHeaders(token) });
}

export function identityVerifyStatus(token: string) {
  return usersClient.get('/identity/status/', { headers: jsonHeaders(token) });
}

/*
 * Reads and changes the signed-in user's profile, e-mail address and mobile number through the
 * users service. Changing the number takes two calls: one sends the new phone, the other sends the
 * OTP.
 */
import type { UserProfile } from '@/core/records';

import { jsonHeaders, logoutOn401, usersClient } from './client';

export type ProfileEditRequest = { first_name: string; last_name: string };
export type UserEmailAddress = { address: string };

/**
 * Not wrapped in `logoutOn401`, unlike the rest of this module: a 401 here rejects without that
 * helper starting a logout.
 */
export function getUserProfile(token: string) {
  return usersClient.get<UserProfile>('/user/profile/', { headers: jsonHeaders(token) });
}

export function userProfileEdit(token: string, body: ProfileEditRequest) {
  return logoutOn401(usersClient.post<UserProfile>('/user/profile-edit/', body, { headers: jsonHeaders(token) }));
}

/** A 404 answer means the user has no e-mail address yet. */
export function getCurrentUserEmailAddress(token: string) {
  return logoutOn401(usersClient.get<UserEmailAddress>('/email/current/', { headers: jsonHeaders(token) }));
}

export function setUserEmailAddress(token: string, body: unknown) {
  return logoutOn401(usersClient.post('/email/', body, { headers: jsonHeaders(token) }));
}

export function changeUserMobileNumber(token: string, phone: string) {
  return logoutOn401(usersClient.post('/phone/change/', { phone }, { headers: jsonHeaders(token) }));
}

/**
 * Sends the OTP alone; the phone is not repeated from `changeUserMobileNumber`.
 */
export function changeUserMobileNumberVerify(token: string, otp: string) {
  return logoutOn401(usersClient.post('/phone/change-verify/', { otp }, { headers: jsonHeaders(token) }));
}

/*
 * Lists, creates, tops up and deletes savings goals in the wallet service. Each call sends the
 * user's token and starts a logout on a 401, then still rejects.
 */
import { enc, jsonHeaders, logoutOn401, walletClient } from './client';

export type SavingsGoal = { type: string | number; name: string; date: string; amount: string | number };

export function getSavingsGoals(token: string) {
  return logoutOn401(walletClient.get('/goal/', { headers: jsonHeaders(token) }));
}

export function getSavingsGoalTypes(token: string) {
  return logoutOn401(walletClient.get('/goal-type/', { headers: jsonHeaders(token) }));
}

export function createSavingsGoal(token: string, body: SavingsGoal) {
  return logoutOn401(walletClient.post('/goal/', body, { headers: jsonHeaders(token) }));
}

/**
 * Only the amount goes in the body; the goal is named by the path, so id 7 posts to
 * `/goal/7/topup/`.
 */
export function topupSavingsGoal(token: string, id: string | number, amount: string | number) {
  return logoutOn401(walletClient.post(`/goal/${enc(id)}/topup/`, { amount }, { headers: jsonHeaders(token) }));
}

export function deleteSavingsGoal(token: string, id: string | number) {
  return logoutOn401(walletClient.delete(`/goal/${enc(id)}/`, { headers: jsonHeaders(token) }));
}

/*
 * Checks three pure functions with tables of inputs and expected results, so no screen is
 * rendered. The decision cases vary which tokens, numbers and stored state are present; the
 * verdict cases vary one read of the workflow state; the notice cases vary a day count. No state
 * is shared between the cases apart from the constant `none`.
 */
import { daysLeftNotice } from './daysLeft';
import { resumeVerdict } from './ResumeWorkflow';
import { startDecision, type StartInputs } from './startDecision';

// The factory swaps the module for an object holding just the real `resumeVerdict`, so that
// function is tested unmocked.
jest.mock('./ResumeWorkflow', () => ({ resumeVerdict: jest.requireActual('./ResumeWorkflow').resumeVerdict }));

describe('start decision', () => {
  const none: StartInputs = { stored: 'none' };
  // A token and a number are both needed for 'reverify'. With only one of them the stored
  // onboarding decides, and here nothing is stored, so the result is 'phone'.
  it.each<[string, StartInputs, string]>([
    ['hand-off token and route number', { ...none, handoffToken: 'user', mobileNumber: '+27825550104' }, 'reverify'],
    ['hand-off wins over a live stored onboarding', { handoffToken: 'user', mobileNumber: '+27825550104', stored: 'live' }, 'reverify'],
    ['signed in, no parameters', { ...none, sessionToken: 'session', sessionUsername: '+27825550101' }, 'reverify'],
    ['a token without any number', { ...none, handoffToken: 'user' }, 'phone'],
    ['a number without any token', { ...none, mobileNumber: '+27825550104' }, 'phone'],
    ['signed out with a live onboarding', { stored: 'live' }, 'resume'],
    ['signed out, expired onboarding', { stored: 'expired' }, 'phone'],
    ['signed out, undecodable token', { stored: 'undecodable' }, 'phone'],
    ['signed out, nothing stored', none, 'phone'],
  ])('%s → %s', (_name, inputs, kind) => {
    expect(startDecision(inputs).kind).toBe(kind);
  });

  // With all four values given, token and number are each picked on their own: 'user' over
  // 'session', and the number ending 104 over the one ending 101.
  it('takes the hand-off token before the session and the route number before the username', () => {
    expect(
      startDecision({ handoffToken: 'user', sessionToken: 'session', mobileNumber: '+27825550104', sessionUsername: '+27825550101', stored: 'none' }),
    ).toEqual({ kind: 'reverify', token: 'user', mobileNumber: '+27825550104' });
  });
});

describe('resume verdict', () => {
  it.each([
    ['no read yet', null, 'wait'],
    ['a failed read', { ok: false }, 'restart'],
    ['CREATE_PIN of a new account opening', { ok: true, state: { status: 'CREATE_PIN', newOnboarding: true } }, 'offer'],
    ['SELECT_PRODUCT', { ok: true, state: { status: 'SELECT_PRODUCT', newOnboarding: true } }, 'restart'],
    ['a stored reverification', { ok: true, state: { status: 'CREATE_PIN', newOnboarding: false } }, 'restart'],
    ['no newOnboarding at all', { ok: true, state: { status: 'CREATE_PIN' } }, 'restart'],
  ] as const)('%s → %s', (_name, read, verdict) => {
    // The cast lets incomplete reads through the type check, such as a state without
    // `newOnboarding`.
    expect(resumeVerdict(read as never)).toBe(verdict);
  });
});

describe('days-left notice', () => {
  // Day 1 has its own wording, and from 0 downwards there is no notice at all.
  it.each([
    [5, 'You have 5 days to complete verification or your account will be blocked!'],
    [1, 'This is your last day to complete verification. Verify NOW or your account will be blocked tomorrow.'],
    [0, null],
    [-1, null],
  ])('%d days → %p', (days, text) => {
    expect(daysLeftNotice(days)).toBe(text);
  });
});

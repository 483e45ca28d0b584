/*
 * Checks what a cash-account action does for each identity status, with and without a cash
 * account. One table row feeds the same status through the tile, the dropdown flags, the chooser
 * and the withdrawal, so a rule that changes for one of them shows beside the others. Expected
 * outcomes are written out as literals instead of being built from the gate's exported paths, so
 * changing a path or popup name there fails here too. A second, smaller table covers how the
 * status is read from a profile.
 */
import { chooserGate, identityStatusOf, isFrozen, needsVerification, tileGate, withdrawGate, type GateOutcome } from './CashAccountGate';

const go: GateOutcome = { kind: 'goOn' };
/**
 * The popup name is a plain string here, so a misspelt name still compiles and shows up as a
 * failing toEqual.
 */
const pop = (popup: string) => ({ kind: 'popup', popup });
const onboarding = { kind: 'route', pathname: '/enhanced-onboarding/' };
/**
 * The text must match RegistrationErrors.ACCOUNT_VERIFICATION_FAILED exactly, because toEqual
 * compares the params as well.
 */
const errorRoute = { kind: 'route', pathname: '/auth/register/error', params: { errorType: 'Account verification failed' } };

type Row = {
  status: string | null;
  cash: boolean;
  tile: unknown;
  /** The balance dropdown's flags: the identity to verify again, the account frozen. */
  verify: boolean;
  frozen: boolean;
  /**
   * True needs both a cash account and a status without a problem subtitle: FAILED with cash gives
   * false, VERIFIED with cash gives true.
   */
  bank: boolean;
  deposit: boolean;
  /**
   * The chooser's own activation rule, which ignores the cash column; VERIFIED with cash therefore
   * goes on at the tile yet still expects "pending" here.
   */
  activation: unknown;
  withdraw: unknown;
};

// status × cash account: tile, dropdown flags, chooser and withdrawal in one row each.
const table: Row[] = [
  { status: 'SUSPENDED', cash: true, tile: pop('suspended'), verify: true, frozen: false, bank: false, deposit: false, activation: onboarding, withdraw: errorRoute },
  { status: 'SUSPENDED', cash: false, tile: pop('suspended'), verify: true, frozen: false, bank: false, deposit: false, activation: onboarding, withdraw: errorRoute },
  { status: 'FAILED', cash: true, tile: errorRoute, verify: true, frozen: false, bank: false, deposit: true, activation: pop('activationProblem'), withdraw: errorRoute },
  { status: 'FAILED', cash: false, tile: errorRoute, verify: true, frozen: false, bank: false, deposit: true, activation: pop('activationProblem'), withdraw: errorRoute },
  { status: 'NGA_FROZEN', cash: true, tile: pop('contactSupport'), verify: false, frozen: true, bank: false, deposit: true, activation: pop('contactSupport'), withdraw: go },
  { status: 'NGA_FROZEN', cash: false, tile: pop('contactSupport'), verify: false, frozen: true, bank: false, deposit: true, activation: pop('contactSupport'), withdraw: go },
  { status: 'NGA_INVESTIGATION', cash: true, tile: go, verify: false, frozen: false, bank: true, deposit: true, activation: pop('activationProblem'), withdraw: go },
  { status: 'NGA_INVESTIGATION', cash: false, tile: pop('activationProblem'), verify: false, frozen: false, bank: false, deposit: true, activation: pop('activationProblem'), withdraw: go },
  { status: 'VERIFIED', cash: true, tile: go, verify: false, frozen: false, bank: true, deposit: true, activation: pop('pending'), withdraw: go },
  { status: 'VERIFIED', cash: false, tile: pop('pending'), verify: false, frozen: false, bank: false, deposit: true, activation: pop('pending'), withdraw: go },
  { status: 'UNVERIFIED', cash: true, tile: go, verify: false, frozen: false, bank: true, deposit: true, activation: onboarding, withdraw: go },
  { status: 'UNVERIFIED', cash: false, tile: onboarding, verify: false, frozen: false, bank: false, deposit: true, activation: onboarding, withdraw: go },
  { status: null, cash: true, tile: go, verify: false, frozen: false, bank: true, deposit: true, activation: onboarding, withdraw: go },
  { status: null, cash: false, tile: onboarding, verify: false, frozen: false, bank: false, deposit: true, activation: onboarding, withdraw: go },
];

describe('cash-account gate', () => {
  it.each(table)('$status, cash account $cash', (row) => {
    expect(tileGate(row.status, row.cash)).toEqual(row.tile);
    expect(needsVerification(row.status)).toBe(row.verify);
    expect(isFrozen(row.status)).toBe(row.frozen);
    const chooser = chooserGate(row.status, row.cash);
    expect(chooser.showBank).toBe(row.bank);
    // There is no column for this flag because chooserGate derives it as the opposite of showBank.
    expect(chooser.showActivation).toBe(!row.bank);
    expect(chooser.showDepositButton).toBe(row.deposit);
    expect(chooser.activation).toEqual(row.activation);
    expect(withdrawGate(row.status)).toEqual(row.withdraw);
  });

  // An empty status, a null identity, a missing identity and a null profile must all come out as
  // null, so the gates have a single "no status" value to handle.
  it.each([
    [{ identity: { type: 'ID', status: 'FAILED' } }, 'FAILED'],
    [{ identity: { type: 'ID', status: '' } }, null],
    [{ identity: null }, null],
    [{}, null],
    [null, null],
  ])('reads the status of %j as %p', (profile, status) => {
    expect(identityStatusOf(profile as never)).toBe(status);
  });
});

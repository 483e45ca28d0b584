import { cashAccountGate, identityStatusOf, type GateOutcome } from './CashAccountGate';

const go: GateOutcome = { kind: 'goOn' };
const pop = (popup: string) => ({ kind: 'popup', popup });
const onboarding = { kind: 'route', pathname: '/enhanced-onboarding/' };
const errorRoute = { kind: 'route', pathname: '/auth/register/error', params: { errorType: 'Account verification failed' } };

type Row = {
  status: string | null;
  cash: boolean;
  tile: unknown;
  dropdown: [string, unknown];
  bank: boolean;
  deposit: boolean;
  activation: unknown;
  withdraw: unknown;
};

// status × cash account: tile, dropdown, chooser and withdrawal in one row each.
const table: Row[] = [
  { status: 'SUSPENDED', cash: true, tile: pop('suspended'), dropdown: ['verify', pop('suspended')], bank: false, deposit: false, activation: onboarding, withdraw: errorRoute },
  { status: 'SUSPENDED', cash: false, tile: pop('suspended'), dropdown: ['verify', pop('suspended')], bank: false, deposit: false, activation: onboarding, withdraw: errorRoute },
  { status: 'FAILED', cash: true, tile: errorRoute, dropdown: ['verify', errorRoute], bank: false, deposit: true, activation: pop('activationProblem'), withdraw: errorRoute },
  { status: 'FAILED', cash: false, tile: errorRoute, dropdown: ['verify', errorRoute], bank: false, deposit: true, activation: pop('activationProblem'), withdraw: errorRoute },
  { status: 'NGA_FROZEN', cash: true, tile: pop('contactSupport'), dropdown: ['frozen', pop('contactSupport')], bank: false, deposit: true, activation: pop('contactSupport'), withdraw: go },
  { status: 'NGA_FROZEN', cash: false, tile: pop('contactSupport'), dropdown: ['frozen', pop('contactSupport')], bank: false, deposit: true, activation: pop('contactSupport'), withdraw: go },
  { status: 'NGA_INVESTIGATION', cash: true, tile: go, dropdown: ['topUp', go], bank: true, deposit: true, activation: pop('activationProblem'), withdraw: go },
  { status: 'NGA_INVESTIGATION', cash: false, tile: pop('activationProblem'), dropdown: ['activate', pop('activationProblem')], bank: false, deposit: true, activation: pop('activationProblem'), withdraw: go },
  { status: 'VERIFIED', cash: true, tile: go, dropdown: ['topUp', go], bank: true, deposit: true, activation: pop('pending'), withdraw: go },
  { status: 'VERIFIED', cash: false, tile: pop('pending'), dropdown: ['activate', pop('pending')], bank: false, deposit: true, activation: pop('pending'), withdraw: go },
  { status: 'UNVERIFIED', cash: true, tile: go, dropdown: ['topUp', go], bank: true, deposit: true, activation: onboarding, withdraw: go },
  { status: 'UNVERIFIED', cash: false, tile: onboarding, dropdown: ['activate', onboarding], bank: false, deposit: true, activation: onboarding, withdraw: go },
  { status: null, cash: true, tile: go, dropdown: ['topUp', go], bank: true, deposit: true, activation: onboarding, withdraw: go },
  { status: null, cash: false, tile: onboarding, dropdown: ['activate', onboarding], bank: false, deposit: true, activation: onboarding, withdraw: go },
];

describe('cash-account gate', () => {
  it.each(table)('$status, cash account $cash', (row) => {
    const gate = cashAccountGate(row.status, row.cash);
    expect(gate.tile).toEqual(row.tile);
    expect([gate.dropdown.button, gate.dropdown.outcome]).toEqual(row.dropdown);
    expect(gate.chooser.showBank).toBe(row.bank);
    expect(gate.chooser.showActivation).toBe(!row.bank);
    expect(gate.chooser.showDepositButton).toBe(row.deposit);
    expect(gate.chooser.activation).toEqual(row.activation);
    expect(gate.withdraw).toEqual(row.withdraw);
  });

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

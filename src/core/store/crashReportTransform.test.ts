import * as T from './actionTypes';
import { FILTERED, crashReportActionTransformer, crashReportStateTransformer } from './crashReportTransform';
import { rootReducer } from './rootReducer';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('crash-report state', () => {
  it('carries no session or verification token, till token or voucher PIN', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, { type: T.LOGIN_VERIFY, payload: JWT });
    state = { ...state, auth: { ...state.auth, token: 'plain-session-token' } };
    state = rootReducer(state, { type: T.UPDATE_POS_STATUS, payload: { type: 'DEPOSIT', token: '12345678', status: 'PENDING' } });
    state = rootReducer(state, {
      type: T.PAY_MY_ACCOUNTS_ACCOUNT_UPDATED,
      payload: { id: 'o1', status: 'SUCCESS', lines: [{ id: 1, result: { voucher: { pin: '9999-8888', instructions: ['Dial'] } } }] },
    });
    const report = crashReportStateTransformer(state) as typeof state;
    const text = JSON.stringify(report);
    for (const secret of [JWT, 'plain-session-token', '12345678', '9999-8888']) expect(text).not.toContain(secret);
    expect(report.auth.token).toBe(FILTERED);
    expect(report.auth.tokenVerify).toBe(FILTERED);
    // Everything else stays readable for whoever reads the report.
    expect(report.pos.DEPOSIT.status).toBe('PENDING');
    expect(report.mySelectedStore).toEqual(state.mySelectedStore);
    expect(report.auth.loggingIn).toBe(false);
  });

  it('filters a verification token that is not shaped like a JWT', () => {
    const state = rootReducer(undefined, { type: T.LOGIN_VERIFY, payload: 'opaque-verify-token' });
    const report = crashReportStateTransformer(state) as typeof state;
    expect(report.auth.tokenVerify).toBe(FILTERED);
    expect(JSON.stringify(report)).not.toContain('opaque-verify-token');
  });

  it('leaves empty token fields as they are', () => {
    const report = crashReportStateTransformer(rootReducer(undefined, { type: '@@init' })) as any;
    expect(report.auth.token).toBeNull();
  });
});

describe('crash-report actions', () => {
  it.each([
    [T.LOGIN_SUCCESS, { token: JWT, username: '+27821234567' }],
    [T.LOGIN_VERIFY, JWT],
    [T.REFRESH_TOKEN, 'opaque-refresh'],
  ])('%s keeps its type and drops its payload', (type, payload) => {
    const out = crashReportActionTransformer({ type, payload });
    expect(out).toEqual({ type });
  });

  it('filters secrets in any other payload and keeps the rest', () => {
    const out = crashReportActionTransformer({
      type: T.UPDATE_RECEIVER_CONTACT,
      payload: { name: 'Sipho', number: '+27831234567', otp: '1234', id_number: '8001015009087', note: JWT },
    });
    expect(out).toEqual({
      type: T.UPDATE_RECEIVER_CONTACT,
      payload: { name: 'Sipho', number: '+27831234567', otp: FILTERED, id_number: FILTERED, note: FILTERED },
    });
  });
});

/*
 * Calls the terms thunks directly with a recording dispatch, without a store, and checks the
 * actions they send and how their promises end. The two differ on failure: the read resolves
 * anyway, while the acceptance rejects so that its caller can stop.
 */
import * as api from '@/core/api';
import * as T from '@/core/store/actionTypes';

import { acceptTandCAction, getLatestTerms, TERMS_ACCEPT_FAILED, TERMS_READ_FAILED } from './termsActions';

// The factory replaces the whole module, so these two functions are all that the actions can call.
jest.mock('@/core/api', () => ({ acceptTerms: jest.fn(), getTermsLatest: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;

function recorder() {
  const actions: { type: string; payload?: unknown }[] = [];
  return { actions, dispatch: (a: { type: string; payload?: unknown }) => actions.push(a) };
}

describe('terms actions', () => {
  it('getLatestTerms stores the reply and its address', async () => {
    const reply = { id: 1, type: 'PRIVACY', url: 'http://localhost:7105/terms-documents/privacy.html' };
    mocked.getTermsLatest.mockResolvedValueOnce({ data: reply } as never);
    const { actions, dispatch } = recorder();
    await getLatestTerms('PRIVACY')(dispatch);
    expect(mocked.getTermsLatest).toHaveBeenCalledWith('PRIVACY');
    // The reply is kept whole under data, and its address is repeated beside it as url.
    expect(actions).toEqual([{ type: T.TERMS_LOADING }, { type: T.GET_TERMS, payload: { data: reply, url: reply.url } }]);
  });

  it('getLatestTerms turns any failure into the read message and still resolves', async () => {
    mocked.getTermsLatest.mockRejectedValueOnce(new Error('Network Error'));
    const { actions, dispatch } = recorder();
    await expect(getLatestTerms('TERMS_CASH')(dispatch)).resolves.toBeUndefined();
    // Index 1 because the loading action comes first; the payload is the fixed message, not the
    // text of the thrown error.
    expect(actions[1]).toEqual({ type: T.ON_ERROR, payload: TERMS_READ_FAILED });
  });

  it('acceptTandCAction resolves with the response, or rejects without a value after the error', async () => {
    mocked.acceptTerms.mockResolvedValueOnce({ data: { accepted: true } } as never);
    const ok = recorder();
    await expect(acceptTandCAction('tok', 'TERMS_STAMPS')(ok.dispatch)).resolves.toEqual({ data: { accepted: true } });
    expect(mocked.acceptTerms).toHaveBeenCalledWith('tok', 'TERMS_STAMPS');
    expect(ok.actions.map((a) => a.type)).toEqual([T.TERMS_LOADING, T.SET_TERM_STATUS]);

    mocked.acceptTerms.mockRejectedValueOnce({ response: { status: 500, data: {} } });
    const failed = recorder();
    // The rejection carries nothing, since the message has already gone out with the error action.
    // runAcceptTerms relies on it to skip the later posts.
    await expect(acceptTandCAction('tok', 'PRIVACY')(failed.dispatch)).rejects.toBeUndefined();
    expect(failed.actions[1]).toEqual({ type: T.ON_ERROR, payload: TERMS_ACCEPT_FAILED });
  });
});

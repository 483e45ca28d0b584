import * as T from '../actionTypes';
import { contactInitialState, contactReducer } from './contact';
import { faqInitialState, faqReducer } from './faq';
import { MARKETING_TEXTS, marketingInitialState, marketingReducer } from './marketing';
import { marketingBannersInitialState, marketingBannersReducer } from './marketingBanners';
import { omniraSavingsInitialState, omniraSavingsReducer } from './omniraSavings';
import { ozowInitialState, ozowReducer } from './ozow';
import { payMyAccountInitialState, payMyAccountReducer } from './payMyAccount';
import { savingsGoalInitialState, savingsGoalReducer } from './savingsGoal';
import { stampInitialState, stampReducer } from './stamp';
import { termsInitialState, termsReducer } from './terms';

type Row = [string, (s: any, a: any) => any, any, { type: string; payload?: unknown }, any];

const amounts = [{ id: 0, amount: '50', string: 'fifty rand', selected: false }];
const banner = { category: 'MARKETING_HOME', active: true, title: 'Hi' };
const order = { id: 'o1', status: 'PENDING', created: 'now', lines: [{ id: 1, status: 'LOOKUP_DONE', result: { lookup: {} } }] };
const wallet = { id: 3, type: 'WALLET', balance: '10.00' };
const ozowBusy = { ...ozowInitialState, data: { url: 'u' }, error: 'e', urlSuccess: true, termsLink: { id: 1 }, privacyLink: { id: 2 }, loading: true };

describe.each<Row>([
  // stamp
  ['stamp GET_STAMPS', stampReducer, { ...stampInitialState, success: true, error: 'e' }, { type: T.GET_STAMPS, payload: amounts }, { stampAmountTypes: amounts, loading: false, error: null, success: false }],
  ['stamp BUY_STAMPS', stampReducer, { ...stampInitialState, stampAmountTypes: amounts }, { type: T.BUY_STAMPS, payload: {} }, { stampAmountTypes: amounts, loading: false, error: null, success: true }],
  ['stamp STAMPS_FAILED keeps the amounts shown', stampReducer, { ...stampInitialState, stampAmountTypes: amounts, success: true }, { type: T.STAMPS_FAILED, payload: 'e' }, { stampAmountTypes: amounts, loading: false, error: 'e', success: false }],
  ['stamp CLEAR_ERROR', stampReducer, { ...stampInitialState, error: 'e' }, { type: T.CLEAR_ERROR }, { ...stampInitialState, loading: false }],
  // savingsGoal
  ['savingsGoal GET_GOALS', savingsGoalReducer, savingsGoalInitialState, { type: T.GET_GOALS, payload: [{ key: 'g' }] }, { ...savingsGoalInitialState, goals: [{ key: 'g' }], loading: false }],
  ['savingsGoal SET_GOALS', savingsGoalReducer, savingsGoalInitialState, { type: T.SET_GOALS }, { ...savingsGoalInitialState, loading: false, success: true }],
  ['savingsGoal REMOVE_GOAL', savingsGoalReducer, savingsGoalInitialState, { type: T.REMOVE_GOAL }, { ...savingsGoalInitialState, loading: false, success: true }],
  ['savingsGoal TOPUP_GOALS', savingsGoalReducer, savingsGoalInitialState, { type: T.TOPUP_GOALS, payload: {} }, { ...savingsGoalInitialState, loading: false, success: true }],
  ['savingsGoal RESET_GOALS', savingsGoalReducer, { ...savingsGoalInitialState, success: true, error: 'e' }, { type: T.RESET_GOALS }, savingsGoalInitialState],
  ['savingsGoal GOALS_FAILED', savingsGoalReducer, savingsGoalInitialState, { type: T.GOALS_FAILED, payload: 'e' }, { ...savingsGoalInitialState, error: 'e', loading: false }],
  ['savingsGoal GOAL_ISLOADING', savingsGoalReducer, { ...savingsGoalInitialState, loading: false }, { type: T.GOAL_ISLOADING, payload: true }, savingsGoalInitialState],
  ['savingsGoal CLEAR_ERROR', savingsGoalReducer, { ...savingsGoalInitialState, error: 'e' }, { type: T.CLEAR_ERROR }, savingsGoalInitialState],
  // contact
  ['contact GET_CONTACT_TYPE with an empty list keeps the built-in types', contactReducer, { ...contactInitialState, loading: true }, { type: T.GET_CONTACT_TYPE, payload: [] }, contactInitialState],
  ['contact GET_CONTACT_TYPE after a failed load', contactReducer, { ...contactInitialState, loading: true, error: 'e' }, { type: T.GET_CONTACT_TYPE }, contactInitialState],
  ['contact GET_CONTACT_TYPE with service types', contactReducer, contactInitialState, { type: T.GET_CONTACT_TYPE, payload: [{ label: 'Query', value: 'query' }] }, { ...contactInitialState, types: [{ label: 'Query', value: 'query' }] }],
  ['contact GET_CONTACT_DOMAIN', contactReducer, contactInitialState, { type: T.GET_CONTACT_DOMAIN, payload: [{ label: 'L', value: 'v' }] }, { ...contactInitialState, domains: [{ label: 'L', value: 'v' }] }],
  ['contact SUBMIT_SUCCESS_CONTACT', contactReducer, { ...contactInitialState, loading: true }, { type: T.SUBMIT_SUCCESS_CONTACT, payload: { referenceNumber: 'R1', hours: 48, requestSent: true } }, { ...contactInitialState, success: { referenceNumber: 'R1', hours: 48, requestSent: true } }],
  ['contact SUBMIT_FAIL_CONTACT', contactReducer, { ...contactInitialState, success: { referenceNumber: 'R1' } }, { type: T.SUBMIT_FAIL_CONTACT, payload: 'e' }, { ...contactInitialState, error: 'e' }],
  ['contact CONTACT_LOADING', contactReducer, contactInitialState, { type: T.CONTACT_LOADING, payload: true }, { ...contactInitialState, loading: true }],
  ['contact CLEAR_ERROR', contactReducer, { ...contactInitialState, error: 'e', loading: true, success: {} }, { type: T.CLEAR_ERROR }, contactInitialState],
  // faq
  ['faq GET_FAQS', faqReducer, faqInitialState, { type: T.GET_FAQS, payload: [1] }, { ...faqInitialState, faqs: [1], loading: false }],
  ['faq GET_FAQS_CATEGORIES', faqReducer, faqInitialState, { type: T.GET_FAQS_CATEGORIES, payload: [2] }, { ...faqInitialState, faqs_categories: [2], loading: false }],
  ['faq FAQS_LOADING', faqReducer, { ...faqInitialState, loading: false }, { type: T.FAQS_LOADING, payload: true }, faqInitialState],
  ['faq FAQS_FAIL', faqReducer, faqInitialState, { type: T.FAQS_FAIL, payload: 'e' }, { ...faqInitialState, loading: false, error: 'e' }],
  ['faq CLEAR_ERROR', faqReducer, { ...faqInitialState, error: 'e' }, { type: T.CLEAR_ERROR }, { ...faqInitialState, loading: false }],
  // terms
  ['terms TERMS_LOADING starts over (clears success)', termsReducer, { ...termsInitialState, success: true, terms: {}, error: 'e' }, { type: T.TERMS_LOADING }, { ...termsInitialState, loading: true }],
  ['terms GET_TERMS', termsReducer, { ...termsInitialState, loading: true }, { type: T.GET_TERMS, payload: { data: { id: 1 }, url: 'https://t' } }, { ...termsInitialState, terms: { id: 1 }, url: 'https://t' }],
  ['terms SET_TERM_STATUS', termsReducer, { ...termsInitialState, loading: true }, { type: T.SET_TERM_STATUS }, { ...termsInitialState, success: true }],
  ['terms GET_TERM_STATUS', termsReducer, { ...termsInitialState, loading: true }, { type: T.GET_TERM_STATUS, payload: true }, { ...termsInitialState, termsStatus: true }],
  ['terms CLEAR_ERROR', termsReducer, { ...termsInitialState, error: 'e' }, { type: T.CLEAR_ERROR }, termsInitialState],
  // marketingBanners
  ['marketingBanners GET_MARKETING_BANNERS', marketingBannersReducer, marketingBannersInitialState, { type: T.GET_MARKETING_BANNERS, payload: { market: [banner], omnira: [], account: [] } }, { data: { market: [banner], omnira: [], account: [] }, error: false }],
  ['marketingBanners success after a failure clears the error', marketingBannersReducer, { data: null, error: true }, { type: T.GET_MARKETING_BANNERS, payload: { market: [], omnira: [], account: [] } }, { data: { market: [], omnira: [], account: [] }, error: false }],
  ['marketingBanners GET_MARKETING_BANNERS_ERROR', marketingBannersReducer, marketingBannersInitialState, { type: T.GET_MARKETING_BANNERS_ERROR }, { data: null, error: true }],
  // ozow
  ['ozow OZOW_LOADING', ozowReducer, ozowBusy, { type: T.OZOW_LOADING }, { ...ozowBusy, loading: true }],
  ['ozow REQUEST_OZOW_URL', ozowReducer, ozowBusy, { type: T.REQUEST_OZOW_URL, payload: { url: 'p' } }, { ...ozowInitialState, data: { url: 'p' }, urlSuccess: true }],
  ['ozow REQUEST_OZOW_URL_ERROR', ozowReducer, ozowBusy, { type: T.REQUEST_OZOW_URL_ERROR, payload: 'e2' }, { ...ozowInitialState, error: 'e2' }],
  ['ozow REQUEST_OZOW_STATUS', ozowReducer, ozowBusy, { type: T.REQUEST_OZOW_STATUS, payload: { status: 'Complete' } }, { ...ozowInitialState, data: { status: 'Complete' } }],
  ['ozow REQUEST_OZOW_STATUS_ERROR', ozowReducer, ozowBusy, { type: T.REQUEST_OZOW_STATUS_ERROR, payload: { detail: 'x' } }, { ...ozowInitialState, error: { detail: 'x' } }],
  ['ozow GET_OZOW_TERMS keeps the privacy link', ozowReducer, ozowBusy, { type: T.GET_OZOW_TERMS, payload: { id: 9 } }, { ...ozowInitialState, termsLink: { id: 9 }, privacyLink: { id: 2 } }],
  ['ozow GET_OZOW_PRIVACY keeps the terms link', ozowReducer, ozowBusy, { type: T.GET_OZOW_PRIVACY, payload: { id: 8 } }, { ...ozowInitialState, termsLink: { id: 1 }, privacyLink: { id: 8 } }],
  ['ozow OZOW_TERMS_OR_PRIVACY_ERROR', ozowReducer, ozowBusy, { type: T.OZOW_TERMS_OR_PRIVACY_ERROR, payload: 'e3' }, { ...ozowInitialState, error: 'e3' }],
  ['ozow OZOW_RESET', ozowReducer, ozowBusy, { type: T.OZOW_RESET }, ozowInitialState],
  // omniraSavings
  ['omnira OMNIRA_LOADING', omniraSavingsReducer, omniraSavingsInitialState, { type: T.OMNIRA_LOADING }, { ...omniraSavingsInitialState, loading: true }],
  ['omnira REQUEST_OMNIRASAVINGS_LINK', omniraSavingsReducer, { ...omniraSavingsInitialState, loading: true }, { type: T.REQUEST_OMNIRASAVINGS_LINK, payload: { ok: 1 } }, { ...omniraSavingsInitialState, linked: { ok: 1 } }],
  ['omnira REQUEST_OMNIRASAVINGS_LINK_ERROR', omniraSavingsReducer, { ...omniraSavingsInitialState, loading: true }, { type: T.REQUEST_OMNIRASAVINGS_LINK_ERROR, payload: 'e' }, { ...omniraSavingsInitialState, error: 'e' }],
  ['omnira REQUEST_OMNIRASAVINGS_GET_CARDS', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_GET_CARDS, payload: [{ number: '1' }] }, { ...omniraSavingsInitialState, cardList: [{ number: '1' }] }],
  ['omnira REQUEST_OMNIRASAVINGS_GET_CARDS_ERROR', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_GET_CARDS_ERROR, payload: 'e' }, { ...omniraSavingsInitialState, error: 'e' }],
  ['omnira REQUEST_OMNIRASAVINGS_DELINK_CARD', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_DELINK_CARD, payload: {} }, { ...omniraSavingsInitialState, delinkSuccess: true }],
  ['omnira REQUEST_OMNIRASAVINGS_DELINK_CARD_ERROR', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_DELINK_CARD_ERROR, payload: 'e' }, { ...omniraSavingsInitialState, error: 'e' }],
  ['omnira OMNIRA_CLEAR_ERROR', omniraSavingsReducer, { ...omniraSavingsInitialState, error: 'e', verifyError: 'v', cardList: [] }, { type: T.OMNIRA_CLEAR_ERROR }, { ...omniraSavingsInitialState, cardList: [] }],
  ['omnira OMNIRA_RESET', omniraSavingsReducer, { ...omniraSavingsInitialState, cardList: [], linked: 1 }, { type: T.OMNIRA_RESET }, omniraSavingsInitialState],
  ['omnira REQUEST_OMNIRASAVINGS_LOOKUP', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_LOOKUP, payload: { c: 1 } }, { ...omniraSavingsInitialState, data: { c: 1 }, loading: true }],
  ['omnira REQUEST_OMNIRASAVINGS_LOOKUP_ERROR', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_LOOKUP_ERROR, payload: 'e' }, { ...omniraSavingsInitialState, error: 'e' }],
  ['omnira REQUEST_OMNIRASAVINGS_LINK_VERIFY', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_LINK_VERIFY, payload: true }, { ...omniraSavingsInitialState, verifySuccess: true }],
  ['omnira REQUEST_OMNIRASAVINGS_LINK_VERIFY_ERROR', omniraSavingsReducer, omniraSavingsInitialState, { type: T.REQUEST_OMNIRASAVINGS_LINK_VERIFY_ERROR, payload: 'v' }, { ...omniraSavingsInitialState, verifyError: 'v' }],
  // payMyAccount
  ['payMyAccount PAY_MY_ACCOUNTS_WALLET_UPDATED', payMyAccountReducer, { ...payMyAccountInitialState, loading: true }, { type: T.PAY_MY_ACCOUNTS_WALLET_UPDATED, payload: wallet }, { ...payMyAccountInitialState, selected_wallet: wallet }],
  ['payMyAccount UPDATE_PAY_MY_ACCOUNTS_AMOUNT', payMyAccountReducer, payMyAccountInitialState, { type: T.UPDATE_PAY_MY_ACCOUNTS_AMOUNT, payload: '120.00' }, { ...payMyAccountInitialState, amount: '120.00' }],
  ['payMyAccount PAY_MY_ACCOUNTS_ACCOUNT_UPDATED', payMyAccountReducer, payMyAccountInitialState, { type: T.PAY_MY_ACCOUNTS_ACCOUNT_UPDATED, payload: order }, { ...payMyAccountInitialState, account: order }],
  ['payMyAccount PAY_MY_ACCOUNTS_POLLACCOUNT_UPDATED', payMyAccountReducer, payMyAccountInitialState, { type: T.PAY_MY_ACCOUNTS_POLLACCOUNT_UPDATED, payload: order }, { ...payMyAccountInitialState, accountPoll: order }],
  ['payMyAccount PAY_MY_ACCOUNTS_ACCOUNT_PAY', payMyAccountReducer, payMyAccountInitialState, { type: T.PAY_MY_ACCOUNTS_ACCOUNT_PAY, payload: { ok: true } }, { ...payMyAccountInitialState, payedResponse: { ok: true } }],
  ['payMyAccount ON_PAY_MY_ACCOUNTS_ERROR', payMyAccountReducer, { ...payMyAccountInitialState, loading: true }, { type: T.ON_PAY_MY_ACCOUNTS_ERROR, payload: 'e' }, { ...payMyAccountInitialState, error: 'e' }],
  ['payMyAccount CLEAR_PAY_AT_ERROR', payMyAccountReducer, { ...payMyAccountInitialState, loading: true, error: 'e' }, { type: T.CLEAR_PAY_AT_ERROR }, payMyAccountInitialState],
  ['payMyAccount RESET_PAY_MY_ACCOUNTS_STATE', payMyAccountReducer, { ...payMyAccountInitialState, account: order, amount: 5 }, { type: T.RESET_PAY_MY_ACCOUNTS_STATE }, payMyAccountInitialState],
  ['payMyAccount PAY_MY_ACCOUNTS_IS_LOADING', payMyAccountReducer, payMyAccountInitialState, { type: T.PAY_MY_ACCOUNTS_IS_LOADING, payload: true }, { ...payMyAccountInitialState, loading: true }],
])('%s', (_label, reducer, before, action, expected) => {
  it('gives the new value', () => {
    expect(reducer(before, action)).toEqual(expected);
  });
});

describe('marketing', () => {
  const busy = { ...marketingInitialState, loading: true, loadingEmail: true };
  it.each<[string, { type: string; payload?: unknown }, Partial<typeof marketingInitialState>]>([
    ['GET_USER_EMAIL_SUCCESS', { type: T.GET_USER_EMAIL_SUCCESS, payload: 'a@b.co' }, { loadingEmail: false, getEmailSuccess: true, email: 'a@b.co' }],
    ['GET_USER_EMAIL_ERROR stores its own text', { type: T.GET_USER_EMAIL_ERROR, payload: 'server said no' }, { loadingEmail: false, getEmailError: MARKETING_TEXTS.GET_EMAIL_ERROR }],
    ['GET_USER_EMAIL_ERROR_404', { type: T.GET_USER_EMAIL_ERROR_404 }, { loadingEmail: false, getEmailError404: true }],
    ['SET_USER_EMAIL_SUCCESS', { type: T.SET_USER_EMAIL_SUCCESS, payload: 'c@d.co' }, { loadingEmail: false, setEmailSuccess: true, email: 'c@d.co' }],
    ['SET_USER_EMAIL_ERROR', { type: T.SET_USER_EMAIL_ERROR }, { loadingEmail: false, setEmailError: 'Error updating your email address, please try again' }],
    ['GET_MARKETING_PREFS_SUCCESS', { type: T.GET_MARKETING_PREFS_SUCCESS, payload: { email: true, sms: false, whatsapp: true } }, { loading: false, getMarketingPrefsSuccess: true, emailOptIn: true, smsOptIn: false, whatsappOptIn: true }],
    ['GET_MARKETING_PREFS_ERROR', { type: T.GET_MARKETING_PREFS_ERROR }, { loading: false, getMarketingPrefsError: 'Error retrieving your marketing preferences, please try again' }],
    ['GET_MARKETING_PREFS_ERROR_404', { type: T.GET_MARKETING_PREFS_ERROR_404 }, { loading: false, getMarketingPrefsError404: true }],
    ['SET_MARKETING_PREFS_SUCCESS', { type: T.SET_MARKETING_PREFS_SUCCESS, payload: { sms: true, whatsapp: false, email: false } }, { loading: false, setMarketingPrefsSuccess: true, smsOptIn: true }],
    ['SET_MARKETING_PREFS_ERROR', { type: T.SET_MARKETING_PREFS_ERROR }, { loading: false, setMarketingPrefsError: 'Error updating your marketing preferences, please try again' }],
  ])('%s', (_l, action, changes) => {
    expect(marketingReducer(busy, action)).toEqual({ ...busy, ...changes });
  });

  it('loading flags and clearing the errors (the e-mail 404 flag stays)', () => {
    expect(marketingReducer(marketingInitialState, { type: T.MARKETING_LOADING }).loading).toBe(true);
    expect(marketingReducer(marketingInitialState, { type: T.MARKETING_EMAIL_LOADING }).loadingEmail).toBe(true);
    const failed = {
      ...busy,
      setMarketingPrefsError: 'a',
      getMarketingPrefsError: 'b',
      setEmailError: 'c',
      getEmailError: 'd',
      getMarketingPrefsError404: true,
      getEmailError404: true,
    };
    expect(marketingReducer(failed, { type: T.CLEAR_MARKETING_ERRORS })).toEqual({
      ...marketingInitialState,
      getEmailError404: true,
    });
  });
});

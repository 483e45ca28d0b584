import { combineReducers } from 'redux';

import { accountReducer } from './slices/account';
import { authReducer } from './slices/auth';
import { contactReducer } from './slices/contact';
import { faqReducer } from './slices/faq';
import { marketingReducer } from './slices/marketing';
import { marketingBannersReducer } from './slices/marketingBanners';
import { mySelectedStoreReducer } from './slices/mySelectedStore';
import { omniraSavingsReducer } from './slices/omniraSavings';
import { ozowReducer } from './slices/ozow';
import { payMyAccountReducer } from './slices/payMyAccount';
import { posReducer } from './slices/pos';
import { savingsGoalReducer } from './slices/savingsGoal';
import { sendMoneyReducer } from './slices/sendMoney';
import { stampReducer } from './slices/stamp';
import { termsReducer } from './slices/terms';
import { userReducer } from './slices/user';

// Sixteen slices, in this order. There is no reducer above them: nothing resets the whole state.
export const rootReducer = combineReducers({
  auth: authReducer,
  account: accountReducer,
  sendMoney: sendMoneyReducer,
  user: userReducer,
  stamp: stampReducer,
  savingsGoal: savingsGoalReducer,
  contact: contactReducer,
  faq: faqReducer,
  terms: termsReducer,
  pos: posReducer,
  marketingBanners: marketingBannersReducer,
  mySelectedStore: mySelectedStoreReducer,
  ozow: ozowReducer,
  marketing: marketingReducer,
  omniraSavings: omniraSavingsReducer,
  payMyAccount: payMyAccountReducer,
});

export type SlicesState = ReturnType<typeof rootReducer>;

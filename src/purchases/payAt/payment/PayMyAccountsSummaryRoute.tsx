import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';

import { billAmountAccepted } from '../bill/amountRule';
import { billOf } from '../bill/bill';

import { billPayOf } from './paymentChain';
import PayMyAccountsSummary from './PayMyAccountsSummaryScreen';

/**
 * "/pay/account/summary" as a link may open it: the stored amount is checked
 * against the bill looked up now. Without a bill "Pay Now" is off already.
 */
export default withCheckedRoute(PayMyAccountsSummary, (_params, state) => {
  const slice = state.payMyAccount;
  return billPayOf(slice) === null || billAmountAccepted(billOf(slice.account), slice.amount);
});

import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';
import { amountValue } from '@/kit/widgets/amount';

import { summaryAmountAccepted } from './amountCheck';
import { electricityPurchaseOf } from './electricityPurchase';
import ElectricitySummary from './ElectricitySummaryScreen';

/** "/buy/prepaid/electricity/summary" as a link may open it: the amount is checked against the paying account before "Buy" shows. */
export default withCheckedRoute(ElectricitySummary, (params, state) =>
  summaryAmountAccepted(electricityPurchaseOf(params).amount, amountValue(state.sendMoney?.selected_wallet?.balance)),
);

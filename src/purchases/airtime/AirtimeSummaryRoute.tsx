import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';

import AirtimeSummary from './AirtimeSummaryScreen';
import { airtimeAmountAccepted, airtimePurchaseOf } from './purchaseBodies';

/** "/buy/prepaid/airtime/summary" as a link may open it: the amount is checked before "Buy" shows. */
export default withCheckedRoute(AirtimeSummary, (params) => airtimeAmountAccepted(airtimePurchaseOf(params)));

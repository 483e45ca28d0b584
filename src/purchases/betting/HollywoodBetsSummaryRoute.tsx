import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';

import { summaryCountsAccepted } from './hollywoodBetsProducts';
import HollywoodBetsSummary from './HollywoodBetsSummaryScreen';

/** "/buy/prepaid/gaming/hollywood-bets/summary" as a link may open it: the counts are checked before "Buy" shows. */
export default withCheckedRoute(HollywoodBetsSummary, (params) => summaryCountsAccepted(params));

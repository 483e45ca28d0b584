import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';

import { tokenAmountAccepted } from './withdrawAmount';
import WithdrawCashToken from './WithdrawCashTokenScreen';

/** "/withdraw-cash/token" as a link may open it: the amount is checked before a token is asked for it. */
export default withCheckedRoute(WithdrawCashToken, (params, state) => tokenAmountAccepted(params.amount, state.account.accounts?.wallets?.balance));

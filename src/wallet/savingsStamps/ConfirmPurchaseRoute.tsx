import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';

import SignedInConfirmPurchase from './ConfirmPurchase';
import { confirmAmountAccepted } from './stampAmount';

/** "/buy/savings-stamps/confirm" as a link may open it: the amount is checked against the cash balance before "Done" shows. */
export default withCheckedRoute(SignedInConfirmPurchase, (params, state) => confirmAmountAccepted(params.amount, state.account.accounts?.wallets?.balance));

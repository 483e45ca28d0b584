import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';
import { amountNumber } from '@/wallet/sendMoney/sendAmount';

import { summaryAmountAccepted } from './buyAmount';
import BuyVouchersConfirmation from './BuyVouchersConfirmationScreen';

/** "/buy/vouchers/confirmation" as a link may open it: the amount is checked against the cash balance before "Buy" shows. */
export default withCheckedRoute(BuyVouchersConfirmation, (params, state) =>
  summaryAmountAccepted(params.amount, amountNumber(state.account.accounts?.wallets?.balance)),
);

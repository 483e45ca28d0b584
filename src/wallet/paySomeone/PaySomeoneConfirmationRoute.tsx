import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';
import { storedSendAmountAccepted } from '@/wallet/sendMoney/sendAmount';

import { PaySomeoneConfirmation } from './PaySomeoneConfirmation';

/** "/pay/someone/confirm" as a link may open it: the stored amount is checked before "Pay Now" shows. */
export default withCheckedRoute(PaySomeoneConfirmation, (_params, state) => storedSendAmountAccepted(state.sendMoney.send_amount, state.sendMoney.selected_wallet));

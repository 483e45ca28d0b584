import { withCheckedRoute } from '@/kit/errors/withCheckedRoute';

import { SendMoneyConfirmation } from './SendMoneyConfirmation';
import { storedSendAmountAccepted } from './sendAmount';

/** "/pay/contact/confirmation" as a link may open it: the stored amount is checked before "Send" shows. */
export default withCheckedRoute(SendMoneyConfirmation, (_params, state) => storedSendAmountAccepted(state.sendMoney.send_amount, state.sendMoney.selected_wallet));

import { useCallback, useState } from 'react';

import { setClipboardText } from '@/platform/clipboard';

import { VOUCHER_COPIED } from './finishPurchase';

/** A long press on a voucher: the number goes on the clipboard and the copy toast shows. */
export function useCopyVoucher() {
  const [copyToast, setCopyToast] = useState({ visible: false, message: '' });
  const copy = useCallback((voucher: string) => {
    void setClipboardText(voucher).then((done) => {
      if (done) setCopyToast({ visible: true, message: VOUCHER_COPIED });
    });
  }, []);
  return { copy, copyToast, dismissCopyToast: () => setCopyToast((c) => ({ ...c, visible: false })) };
}

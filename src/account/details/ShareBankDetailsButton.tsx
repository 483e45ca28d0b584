/*
 * Joins three sources into one shared text: the platform's answer, asked for on mount, the account
 * number from a hook and the holder's name from the store.
 */
import React, { useEffect, useState } from 'react';

import { useAccountDetails } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets';
import { captureException } from '@/platform/crashReports';
import { isTextSharingAvailable, shareText } from '@/platform/sharing';

import { bankDetailsMessage, holderName, SHARE_TITLE, SHARE_TYPE } from './bankDetails';

/** Shares the bank details as text; absent where the phone cannot share. */
export function ShareBankDetailsButton() {
  // null means no answer yet and shows a busy button; false removes the button. A rejected query
  // counts as false.
  const [available, setAvailable] = useState<boolean | null>(null);
  const { data, isLoading, isValidating } = useAccountDetails();
  const profile = useAppSelector((s) => s.user?.profile);

  useEffect(() => {
    // The flag drops an answer that arrives after unmounting, so no state is set on a component
    // that has gone.
    let live = true;
    isTextSharingAvailable().then(
      (answer) => live && setAvailable(answer),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);

  if (available === false) return null;
  const busy = available === null || isLoading || isValidating;

  const shareBankDetails = () => {
    // Without account data the number becomes '', and the message keeps its six lines.
    const message = bankDetailsMessage(holderName(profile), String(data?.acc_num ?? ''));
    shareText(message, { title: SHARE_TITLE, mimeType: SHARE_TYPE }).catch((error: unknown) => captureException(error));
  };

  return (
    <CustomButton
      text="Share My Bank Details"
      accessibilityLabel="sharemybankdetails_button"
      bgColor={Colors.korvaniGreen}
      isLoading={busy}
      onPress={shareBankDetails}
    />
  );
}

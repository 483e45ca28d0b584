/*
 * Ends the PIN change with a success page and a reminder to keep the PIN private; "Done" calls the
 * header's `back`.
 */
import React from 'react';

import { back } from '@/kit/header';
import { SuccessPage } from '@/kit/steps';
import { CustomButton, LightBulbHint } from '@/kit/widgets';

/** Last step. */
export function PinChangeSuccess() {
  return (
    <SuccessPage
      bottomSubtitle="Your PIN has been changed."
      BottomComponent={<CustomButton text="Done" accessibilityLabel="done_button" onPress={back} />}
    >
      <LightBulbHint hint="Never share your PIN with anyone!" />
    </SuccessPage>
  );
}

export default PinChangeSuccess;

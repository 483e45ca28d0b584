/*
 * Confirms the update as the wizard's last step, with a Done button that runs the same `back` the
 * header module exports.
 */
import React from 'react';

import { back } from '@/kit/header';
import { SuccessPage } from '@/kit/steps';
import { CustomButton } from '@/kit/widgets';

export function UpdateProfileSuccess() {
  return (
    <SuccessPage
      bottomSubtitle="Your details have been successfully updated."
      BottomComponent={<CustomButton text="Done" accessibilityLabel="done_button" onPress={back} />}
    />
  );
}

export default UpdateProfileSuccess;

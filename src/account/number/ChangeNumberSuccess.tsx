/*
 * Confirms the change with the new number spaced for reading, so "+27825550199" shows as "+27 82
 * 555 0199"; Done calls back from the header kit and leaves the flow instead of moving the wizard.
 */
import React from 'react';
import { Text } from 'react-native';

import { formatPhoneNumberForDisplay } from '@/kit/contacts';
import { back } from '@/kit/header';
import { SuccessPage } from '@/kit/steps';
import { CustomButton } from '@/kit/widgets';

export type ChangeNumberSuccessProps = { newNumber: string };

/** Last step. */
export function ChangeNumberSuccess({ newNumber }: ChangeNumberSuccessProps) {
  return (
    <SuccessPage
      bottomSubtitle={
        <>
          You have successfully changed your mobile number to{' '}
          <Text style={{ fontFamily: 'OpenSans-SemiBold', fontWeight: '600' }}>{formatPhoneNumberForDisplay(newNumber)}</Text>
        </>
      }
      BottomComponent={<CustomButton text="Done" accessibilityLabel="done_button" onPress={back} />}
    />
  );
}

export default ChangeNumberSuccess;

/*
 * Takes a new mobile number and the customer's word that it can receive an SMS, then asks the
 * service to start the change. The form validates against the schema, submit brings the number
 * into one form and sends it, and a success hands that number to the parent before the wizard
 * moves on. A failure keeps the customer on this step, with its text either under the phone field
 * or in the overlay.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeUserMobileNumber } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { ConfirmationPhoneIcon } from '@/kit/artwork';
import { toE164 } from '@/kit/contacts/numbers';
import { ErrorOverlay } from '@/kit/errors';
import { Checkbox, FieldCellphoneNumber, FieldRefusal, Form } from '@/kit/form';
import { useWizard } from '@/kit/steps';
import { cellphoneValidator, yup } from '@/kit/validators';
import { CustomButton } from '@/kit/widgets';

import { numberErrorText, phoneFieldError } from './numberErrorText';

export const SMS_MESSAGE = 'We will send an OTP to your number';

/**
 * required catches the box that was never touched (undefined) and oneOf the box that was ticked
 * and cleared (false); both give the same message.
 */
const schema = yup.object({
  phone: cellphoneValidator,
  sms: yup.boolean().required(SMS_MESSAGE).oneOf([true], SMS_MESSAGE),
});

type Values = { phone: string; sms?: boolean };

/** The international form the service expects ("+27" and nine digits), or the text as typed when it is no number. */
export const toE164Number = (text: string) => toE164(text.trim()) ?? text.trim();

export type ChangeNumberNumberFormProps = { setNewNumber: (number: string) => void };

/** First step: the new number, and the promise that it can receive an SMS. */
export function ChangeNumberNumberForm({ setNewNumber }: ChangeNumberNumberFormProps) {
  const { next } = useWizard();
  const token = useAppSelector((s) => s.auth?.token ?? '') as string;
  // Wrapped in an object so that a second refusal with the same text is still a new state value;
  // an equal string would cause no new render.
  const [refusal, setRefusal] = useState<{ text: string } | null>(null);
  const [error, setError] = useState('');

  const submit = async ({ phone }: Values) => {
    // The request and the later steps must use the same form of the number: "082 555 0199" becomes
    // "+27825550199" for both.
    const number = toE164Number(phone);
    try {
      await changeUserMobileNumber(token, number);
    } catch (failure) {
      // A refusal of the phone field itself wins; other failures go to the overlay, so one failure
      // is not shown twice.
      const refused = phoneFieldError(failure);
      if (refused) setRefusal({ text: refused });
      else setError(numberErrorText(failure));
      return;
    }
    // Stored before the step changes, because the OTP step sends this number again on a resend and
    // the last step displays it.
    setNewNumber(number);
    next();
  };

  // Marking sms as touched from the start lets its message appear at the first validation, before
  // the box is pressed. Nothing is validated on mount, so the button also needs dirty to stay
  // disabled on an untouched form.
  return (
    <>
      <Form<Values>
        initialValues={{ phone: '', sms: undefined }}
        validationSchema={schema}
        initialTouched={{ sms: true }}
        validateOnMount={false}
        onSubmit={submit}
        actions={(form) => (
          <CustomButton
            text="Next"
            accessibilityLabel="next_button"
            isLoading={form.isSubmitting}
            isDisabled={!form.dirty || !form.isValid}
            onPress={form.submitForm}
          />
        )}
      >
        <View style={styles.body}>
          <View style={styles.picture}>
            <ConfirmationPhoneIcon width={100} height={100} accessibilityLabel="Lumora Icon" />
          </View>
          <FieldCellphoneNumber
            name="phone"
            label="New mobile number"
            accessibilityLabel="newmobilenumber_field"
            autoFocus
            autoComplete="tel"
            textContentType="telephoneNumber"
          />
          <Checkbox name="sms" label="I can receive an SMS on this number" />
          <FieldRefusal name="phone" type="service" refusal={refusal} />
        </View>
      </Form>
      <ErrorOverlay error={error} dismiss={() => setError('')} />
    </>
  );
}

export default ChangeNumberNumberForm;

const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 20 },
  picture: { alignItems: 'center' },
});

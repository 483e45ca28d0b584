/*
 * Collects one recipient's name and number and passes them to onSubmit with the number in E.164
 * form. Typed text is submitted by the "Next" button, while a recent contact or one from the
 * picker goes through choose, which writes both fields and submits at once. Both paths meet in
 * submit, where toE164 either yields the number or leads to a refusal under the field. The
 * component's own state is just the open picker and the last refusal; values, validity and the
 * busy flag belong to Form.
 */
import Feather from '@/kit/icons/Feather';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MobileNumberErrors } from '@/core/messages';
import { FieldCellphoneNumber } from '@/kit/form/FieldCellphoneNumber';
import { FieldRefusal } from '@/kit/form/FieldRefusal';
import { Form } from '@/kit/form/Form';
import type { FormState } from '@/kit/form/formState';
import type { KeyboardAvoidingViewProps } from '@/kit/form/KeyboardAvoidingView';
import { Modal } from '@/kit/popups/Modal';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets/CustomButton';
import type { PhonebookContact } from '@/platform/contacts';

import { toE164 } from './numbers';
import { SelectContactFromPhonebook } from './SelectContactFromPhonebook';
import { SelectContactModal } from './SelectContactModal';

/**
 * onSubmit is called only with a number that toE164 could read, of whatever country, and name is
 * an empty string when no contact was chosen. Passing onSelectMyNumber is what makes the "For
 * Myself" block appear.
 */
export type SelectMobileNumberProps = {
  onSubmit: (values: { name: string; mobileNumber: string }) => unknown;
  heading?: string;
  instructionText?: string;
  onSelectMyNumber?: () => void;
  extraButtons?: ReactNode;
  keyboardAvoidingProps?: Partial<KeyboardAvoidingViewProps>;
};

type Values = { mobileNumber: string; name: string };

/** Whom a transfer or purchase is for: typed, a recent contact or one from the phone book. */
export function SelectMobileNumber({
  onSubmit,
  heading = 'Who are you sending to?',
  instructionText = "Choose a contact from your phone or enter the recipient's number below.",
  onSelectMyNumber,
  extraButtons,
  keyboardAvoidingProps,
}: SelectMobileNumberProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each refusal is a new object, so refusing twice with the same text still counts as a state
  // change; an equal string would be skipped by React.
  const [refusal, setRefusal] = useState<{ text: string } | null>(null);

  // For example "082 555 0101" is passed on as "+27825550101", while "+" gives null and stops here
  // with the message.
  const submit = async ({ name, mobileNumber }: Values) => {
    const number = toE164(mobileNumber);
    // Text that is no phone number at all goes nowhere, but says why under the field.
    if (!number) {
      setRefusal({ text: MobileNumberErrors.INVALID_FORMAT });
      return;
    }
    // The await makes submit last as long as the caller's work and lets a rejection from it reach
    // the form.
    await onSubmit({ name: name ?? '', mobileNumber: number });
  };

  // Both fields must be set before submitForm, because submit takes its values from the form and
  // not from these arguments. A contact without a number arrives as an empty string, for which
  // toE164 gives null, so onSubmit is not called for it.
  const choose = (form: FormState<Values>, name: string, number: string) => {
    form.setFieldValue('name', name);
    form.setFieldValue('mobileNumber', number);
    void form.submitForm();
  };

  // "Next" needs a form that is both changed and valid. SelectContactModal is mounted only while
  // pickerOpen holds, so nothing it does on mount, such as reading the phone book, happens before
  // the user asks for the picker.
  return (
    <Form<Values>
      initialValues={{ mobileNumber: '', name: '' }}
      onSubmit={submit}
      keyboardAvoidingProps={keyboardAvoidingProps}
      actions={(form) => (
        <View>
          <CustomButton text="Next" isLoading={form.isSubmitting} isDisabled={!form.dirty || !form.isValid} onPress={form.submitForm} accessibilityLabel="next_button" />
          {extraButtons}
        </View>
      )}
    >
      {(form) => (
        <View style={styles.body}>
          <FieldRefusal name="mobileNumber" refusal={refusal} />
          <Text style={styles.heading}>{heading}</Text>
          {onSelectMyNumber ? (
            <>
              <Pressable accessibilityRole="button" accessibilityLabel="formyself_button" onPress={onSelectMyNumber} style={styles.myself}>
                <Text style={styles.myselfText}>For Myself</Text>
                <Feather name="user" size={22} color="#FFFFFF" />
              </Pressable>
              <View style={styles.orRow}>
                <View style={styles.line} />
                <Text style={styles.or}>OR</Text>
                <View style={styles.line} />
              </View>
              <Text style={styles.bold}>For Someone Else</Text>
            </>
          ) : null}
          <Text style={styles.instruction}>{instructionText}</Text>
          <FieldCellphoneNumber name="mobileNumber" label="+27 Mobile Number" />
          <SelectContactFromPhonebook
            showContactsModal={() => setPickerOpen(true)}
            selectAction={(contact: PhonebookContact) => choose(form, contact.name ?? '', contact.phoneNumbers?.[0]?.number ?? '')}
          />
          <Modal visible={pickerOpen} animationType="slide" onRequestClose={() => setPickerOpen(false)}>
            {pickerOpen ? (
              <SelectContactModal
                onClose={() => setPickerOpen(false)}
                onSelect={(contact) => {
                  // The modal hands on numbers already in E.164 form, and toE164 leaves those as
                  // they are. A recent contact from the strip comes with its number as stored, so
                  // the conversion in submit is still needed.
                  choose(form, contact.name ?? '', contact.phoneNumbers?.[0]?.number ?? '');
                  // This also unmounts the modal's content, so the component state inside it is
                  // gone when the picker is opened again.
                  setPickerOpen(false);
                }}
              />
            ) : null}
          </Modal>
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, padding: 20 },
  heading: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  myself: { backgroundColor: Colors.korvaniDarkGrey3, borderRadius: 10, padding: 15, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  myselfText: { color: '#FFFFFF', fontFamily: 'OpenSans-Bold', fontSize: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: Colors.korvaniLightGrey2 },
  or: { color: Colors.korvaniDarkGrey3 },
  bold: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3 },
  instruction: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
});

export default SelectMobileNumber;

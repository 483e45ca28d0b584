/*
 * Shows the phone book picker and, on a pick, writes the receiver to the store before opening the
 * amount step, which takes its number from there.
 */
import { router } from 'expo-router';
import React from 'react';

import { updateReceiverContact } from '@/core/actions';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch } from '@/core/store/hooks';
import { SelectContactModal, type PhonebookContact } from '@/kit/contacts';
import { KorvaniHeader } from '@/kit/header';

/** "/pay/contact/": the receiver picked from the phone book, kept with its name and first number. */
export function ContactListScreen() {
  const dispatch = useAppDispatch();
  const pick = (contact: PhonebookContact) => {
    // A contact without a name or number is stored with empty strings; of several numbers the
    // first is used.
    dispatch(updateReceiverContact({ name: contact.name ?? '', number: contact.phoneNumbers?.[0]?.number ?? '' }));
    router.push('/pay/contact/select-amount');
  };
  return (
    <>
      <ScreenMarker label="screen_contactlist" />
      <KorvaniHeader title="Send Vouchers" />
      <SelectContactModal onSelect={pick} />
    </>
  );
}

export default ContactListScreen;

/*
 * Takes a contact from the phone book, converts its number and moves on to the route that
 * `recipientStep` works out from the flow's parameters.
 */
import { router, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { SelectContactModal } from '@/kit/contacts/SelectContactModal';
import { toE164 } from '@/kit/contacts/numbers';
import { KorvaniHeader, back } from '@/kit/header';
import { DialogName } from '@/kit/header/DialogName';
import type { PhonebookContact } from '@/platform/contacts';

import type { PrepaidFlowParams } from './flowParams';
import { recipientStep } from './steps';

/** "/buy/prepaid/airtime/select-contact": a phone-book pick, after which the modal gives way to the next step. */
export default function AirtimeSelectContact() {
  const params = useLocalSearchParams<PrepaidFlowParams>();
  const step = recipientStep(params);

  const onSelect = (contact: PhonebookContact) => {
    // Only the contact's first number is considered, even when it has several.
    const phone = toE164(contact.phoneNumbers?.[0]?.number);
    // Without a usable number the picker stays open for another choice.
    if (!phone) return;
    const next = step.next(phone);
    // Replacing keeps the picker out of the history, so going back from the next step skips it.
    if (next) router.replace(next as never);
  };

  return (
    <View style={{ flex: 1 }}>
      <ScreenMarker label="screen_airtimeselectcontact" />
      <DialogName name={step.title || 'Buy Prepaid'} />
      <KorvaniHeader title={step.title} />
      <SelectContactModal onSelect={onSelect} onClose={back} />
    </View>
  );
}

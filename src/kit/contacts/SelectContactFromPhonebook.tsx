/*
 * Shows the stored recent contacts as a strip of tiles and acts on the one pressed. The list is
 * read from device storage once per mount. A press either goes to the caller's selectAction or
 * saves the contact again and opens the next page: the amount page of a payment, with the receiver
 * put in the store, or the prepaid page, with the number in the route.
 */
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import * as T from '@/core/store/actionTypes';
import { getRecentContacts, saveRecentContacts } from '@/core/storage/deviceStorage';
import { cleanNonNumericCharsExceptPlusSign, removeSpaces, replaceZeroWithCountryCode } from '@/core/utils/text';
import { useAppDispatch } from '@/core/store/hooks';
import Colors from '@/kit/theme/Colors';
import type { PhonebookContact } from '@/platform/contacts';

export type SelectContactFromPhonebookProps = {
  showContactsModal: () => void;
  selectAction?: (contact: PhonebookContact) => void;
  sendMoney?: boolean;
};

/**
 * Works from the inside out: spaces go first, then other stray characters, and the country code
 * step runs last on what is left. A contact without a number enters as an empty string.
 */
const firstNumber = (c: PhonebookContact) =>
  replaceZeroWithCountryCode(cleanNonNumericCharsExceptPlusSign(removeSpaces(c.phoneNumbers?.[0]?.number ?? '')));

/**
 * Empty strings fall through as well: firstName '' with lastName 'adams' gives 'A', and no name at
 * all gives '?'.
 */
const initialOf = (c: PhonebookContact) => (c.firstName || c.lastName || '?').charAt(0).toUpperCase();

/** Row of recent contacts after an "Add from Phonebook" tile. */
export function SelectContactFromPhonebook({ showContactsModal, selectAction, sendMoney }: SelectContactFromPhonebookProps) {
  const dispatch = useAppDispatch();
  // Starts empty, so the add tile stands alone until storage answers, and stays alone if the read
  // fails.
  const [recents, setRecents] = useState<PhonebookContact[]>([]);

  useEffect(() => {
    // Stops a late storage answer from setting state after unmounting. The array check matters
    // because the cast beside it verifies nothing at run time.
    let live = true;
    getRecentContacts()
      .then((list) => live && Array.isArray(list) && setRecents(list as PhonebookContact[]))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const press = (contact: PhonebookContact) => {
    // A caller's action takes over completely: nothing is saved, dispatched or opened here.
    if (selectAction) {
      selectAction(contact);
      return;
    }
    // Saving is not awaited and its failure is ignored, so storage trouble cannot hold up the
    // navigation. The strip itself keeps its order until it mounts again.
    void saveRecentContacts(contact).catch(() => undefined);
    const number = firstNumber(contact);
    if (sendMoney) {
      // The flag decides, so a picture left on a contact without it is not passed on; the receiver
      // then gets null.
      const image = contact.imageAvailable ? contact.image ?? null : null;
      // The receiver is dispatched before the push, so the store already holds it when the amount
      // page opens.
      dispatch({ type: T.UPDATE_RECEIVER_CONTACT, payload: { id: contact.id, name: contact.name, number, image } });
      router.push('/pay/contact/select-amount' as never);
    } else {
      router.push({ pathname: '/buy/prepaid', params: { title: 'Buy Prepaid', mobile: number } } as never);
    }
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="addfromphonebook_button" onPress={showContactsModal} style={styles.tile}>
        <View style={[styles.circle, styles.add]}>
          <Text style={styles.plus}>+</Text>
        </View>
        <Text style={styles.label}>{'Add from\nPhonebook'}</Text>
      </Pressable>
      {recents.map((contact, index) => (
        <Pressable
          key={`${contact.id ?? 'contact'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`recentcontact${index}_button`}
          onPress={() => press(contact)}
          style={styles.tile}
        >
          {contact.imageAvailable && contact.image?.uri ? (
            <Image source={{ uri: contact.image.uri }} style={styles.circle} />
          ) : (
            <View style={[styles.circle, styles.initialCircle]}>
              <Text style={styles.initial}>{initialOf(contact)}</Text>
            </View>
          )}
          <Text style={styles.label} numberOfLines={2}>
            {contact.firstName || contact.lastName || ''}
          </Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end spacer takes the place of right padding, which the row does not set.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.korvaniLightGrey3, alignSelf: 'stretch' },
  row: { paddingVertical: 15, paddingLeft: 15, gap: 10 },
  tile: { maxWidth: 84, alignItems: 'center' },
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: Colors.korvaniDarkGrey3 },
  plus: { fontSize: 30, color: Colors.korvaniDarkGrey3 },
  initialCircle: { backgroundColor: Colors.korvaniDarkGrey3 },
  initial: { color: '#FFFFFF', fontSize: 26, fontFamily: 'OpenSans-Bold' },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center', color: Colors.korvaniDarkGrey3 },
  end: { width: 30 },
});

export default SelectContactFromPhonebook;

/*
 * Lays out a contact as two separate press targets, one to select it and one to dial. It keeps no
 * state and passes no arguments to its handlers, so the caller must bind the contact into them.
 */
import Feather from '@/kit/icons/Feather';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/kit/theme/Colors';
import type { PhonebookContact } from '@/platform/contacts';

/**
 * Without onDial the phone glyph is still drawn, but pressing it does nothing.
 */
export type ContactItemProps = { contact: PhonebookContact; onSelect: () => void; onDial?: () => void };

/** One phone-book row: picture or initial, name and first number, and a dial button. */
export function ContactItem({ contact, onSelect, onDial }: ContactItemProps) {
  // A missing name becomes an empty string, which shows '-' in the avatar when there is no
  // picture.
  const name = contact.name ?? '';
  // Both the flag and a uri are needed for a picture; otherwise the row falls back to the initial.
  const uri = contact.imageAvailable ? contact.image?.uri : null;
  // Later numbers are ignored; a missing or empty first one is shown as '-'.
  const number = contact.phoneNumbers?.[0]?.number;
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onSelect} style={styles.main}>
        <View style={styles.avatar}>
          {uri ? (
            <Image source={{ uri }} accessibilityLabel={`${name} avatar`} style={styles.picture} />
          ) : (
            <Text style={styles.initial}>{name ? name.charAt(0) : '-'}</Text>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.number}>{number || '-'}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="dial_button" onPress={onDial ? () => onDial() : undefined} hitSlop={10}>
        <Feather name="phone" size={24} color={Colors.disabled} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's hidden overflow clips the square 60 by 60 picture to the circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.disabled,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: Colors.disabled, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 60, height: 60 },
  initial: { fontSize: 24, fontFamily: 'OpenSans-Bold', color: Colors.text },
  texts: { flex: 1 },
  name: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.text },
  number: { fontSize: 14, color: Colors.korvaniLightGrey4 },
});

export default ContactItem;

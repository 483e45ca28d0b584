/*
 * Loads the phone book, filters it by the search text and checks the chosen contact before passing
 * it to onSelect. Reading starts on mount without waiting for the permission gate, so it may fail
 * for lack of access; the gate then asks, and OnShown triggers one more read when its content
 * appears. Where no phone book is available, a typed number is wrapped as a contact and takes the
 * same path through pick.
 */
import Feather from '@/kit/icons/Feather';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { Loader } from '@/kit/loaders/Loader';
import Colors from '@/kit/theme/Colors';
import { phoneBookAvailable, readAllContacts, type PhonebookContact } from '@/platform/contacts';

import { ContactItem } from './ContactItem';
import { filterContacts, sortContacts } from './contactList';
import { selectContact, withE164Numbers } from './numbers';
import { PermissionsProvider } from './PermissionsProvider';
import { Searchbar } from './Searchbar';
import { TypedNumberEntry } from './TypedNumberEntry';

export type SelectContactModalProps = { onSelect: (contact: PhonebookContact) => void; onClose?: () => void };

/**
 * Goes to the console only; the list simply stays as it was.
 */
const READ_FAILED = 'We were unable to retrieve your contact list. Please ensure all phonebook permissions has been granted';

/** Runs once the gate has let its content show, so a fresh grant reads the phone book again. */
function OnShown({ run }: { run: () => void }) {
  // React would treat a returned value as a cleanup, so run must return nothing. It also has to
  // keep its identity, or the effect fires again.
  useEffect(run, [run]);
  return null;
}

/** Full-screen phone-book picker; hands on a contact whose first number is a South African mobile number. */
export function SelectContactModal({ onSelect, onClose }: SelectContactModalProps) {
  // Reading the context directly allows for a missing provider, in which case the inset counts as
  // 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [contacts, setContacts] = useState<PhonebookContact[]>([]);
  // True from the first render when a read will follow; without a phone book nothing would ever
  // clear the loader.
  const [reading, setReading] = useState(phoneBookAvailable);
  const [search, setSearch] = useState('');
  const [message, setMessage] = useState('');
  // A ref and not state, so rereadAfterGrant can see the latest outcome without changing identity.
  const readFailed = useRef(false);
  const live = useRef(true);

  const read = useCallback(async () => {
    try {
      const list = await readAllContacts();
      readFailed.current = false;
      if (live.current) setContacts(sortContacts(list));
    } catch {
      readFailed.current = true;
      console.warn(READ_FAILED);
    } finally {
      if (live.current) setReading(false);
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component.
    live.current = true;
    // The state changes of a read come after its await, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (phoneBookAvailable) void read();
    return () => {
      live.current = false;
    };
  }, [read]);

  // A read that failed for want of access is tried once more when the gate opens.
  const retried = useRef(false);
  const rereadAfterGrant = useCallback(() => {
    // The reread shows the loader, which unmounts the gate; when the gate returns, OnShown runs
    // again. Without the retried flag, a read that keeps failing would loop.
    if (!readFailed.current || retried.current) return;
    retried.current = true;
    setReading(true);
    void read();
  }, [read]);

  const pick = (contact: PhonebookContact) => {
    // A non-empty result is the reason for refusing the contact. Otherwise the contact is handed
    // on with its numbers converted by withE164Numbers.
    const result = selectContact(contact);
    if (result) setMessage(result);
    else onSelect(withE164Numbers(contact));
  };

  // Either early return unmounts the gate and the search field, which start afresh afterwards; the
  // contacts survive because they are held here.
  if (reading) return <Loader />;
  if (message) return <ErrorOverlay error={message} dismiss={() => setMessage('')} />;

  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: topInset + 50 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="back_button" hitSlop={10} onPress={onClose ? () => onClose() : undefined}>
          <Feather name="arrow-left" size={24} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>Select Contact</Text>
      </View>
      {phoneBookAvailable ? (
        <PermissionsProvider module="CONTACTS" error="Your contact permissions has been disabled, enable it to select a contact.">
          <OnShown run={rereadAfterGrant} />
          <Searchbar onChange={setSearch} />
          <FlatList
            data={filterContacts(contacts, search)}
            keyExtractor={(c, i) => `${c.id}-${i}`}
            renderItem={({ item }) => <ContactItem contact={item} onSelect={() => pick(item)} />}
            keyboardShouldPersistTaps="handled"
          />
        </PermissionsProvider>
      ) : (
        <TypedNumberEntry onNumber={(number) => pick({ id: `typed:${number}`, name: '', phoneNumbers: [{ number }] })} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: Colors.korvaniDarkGrey3, flexDirection: 'row', alignItems: 'center', gap: 15, paddingHorizontal: 20, paddingBottom: 15 },
  title: { color: '#FFFFFF', fontFamily: 'OpenSans-Bold', fontSize: 20 },
});

export default SelectContactModal;

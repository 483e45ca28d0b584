/*
 * Checks the mapping from expo-contacts details to the picker's record with one full contact and
 * one nearly empty one.
 */
import { Contact } from 'expo-contacts';

import { readAllContacts } from './index';

it('maps the phone book to the picker\'s contact record', async () => {
  (Contact.getAllDetails as jest.Mock).mockResolvedValueOnce([
    { id: '7', fullName: 'Ayanda Zulu', givenName: 'Ayanda', familyName: 'Zulu', phones: [{ id: 'p', label: 'mobile', number: '082 555 0101' }], image: 'file:///a.jpg' },
    { id: '8', fullName: null, givenName: null, familyName: null, phones: undefined, image: null },
  ]);
  // Missing names stay null and undefined phones become an empty list, so callers can loop over
  // the numbers unchecked; imageAvailable follows whether an image address exists.
  await expect(readAllContacts()).resolves.toEqual([
    { id: '7', name: 'Ayanda Zulu', firstName: 'Ayanda', lastName: 'Zulu', phoneNumbers: [{ id: 'p', label: 'mobile', number: '082 555 0101' }], imageAvailable: true, image: { uri: 'file:///a.jpg' } },
    { id: '8', name: null, firstName: null, lastName: null, phoneNumbers: [], imageAvailable: false, image: null },
  ]);
});

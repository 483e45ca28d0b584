// expo-contacts' Contact class extends a native object that jest does not have.
jest.mock('expo-contacts', () => {
  const ContactField = {
    FULL_NAME: 'fullName',
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    IMAGE: 'image',
    THUMBNAIL: 'thumbnail',
    EMAILS: 'emails',
  };
  class Contact {
    constructor(id) {
      this.id = id;
    }
  }
  Contact.getAll = jest.fn(async () => []);
  Contact.getAllDetails = jest.fn(async () => []);
  // Both permission calls resolve with this one object, so asking leaves the state as it was: not
  // granted, but still askable. Changing a field on it would show in the later answers of both
  // calls.
  const answer = { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' };
  return {
    __esModule: true,
    Contact,
    ContactField,
    getPermissionsAsync: jest.fn(async () => answer),
    requestPermissionsAsync: jest.fn(async () => answer),
  };
});

import type { AnyObjectSchema } from 'yup';

import { schemaResolver } from '@/kit/form/formState';

import { titleCase, identificationTypeLabel } from './labels';
import { identityNumberComplete, postalCodeComplete } from './keyboard';
import {
  addressStepValidation,
  identityCaptureValidation,
  ONBOARDING_VALIDATION_SCHEMAS,
  personalisationValidation,
  sourceOfFundsValidation,
  termsAndConditionsValidation,
} from './schemas';
import { validateId } from './validateId';

/** The message each field shows, as the form's own resolver reports them. */
async function messages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  const { errors } = await schemaResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([name, e]) => [name, (e as { message?: string }).message]));
}

describe('validateId', () => {
  it.each([
    ['0000000000000', true],
    ['0019395000086', true],
    ['8001015009087', true],
    ['0000000000001', false],
    ['8001015009088', false],
    ['0020000000000', false], // month starting 2
    ['0000400000000', false], // day starting 4
    ['0000000000200', false], // citizenship 2
    ['800101500908', false],
    ['80010150090870', false],
    ['80010150O9087', false],
    [' 8001015009087', false],
    ['', false],
  ])('%j → %s', (id, valid) => {
    expect(validateId(id)).toBe(valid);
  });

  it('is false for values that are not texts', () => {
    expect(validateId(undefined)).toBe(false);
    expect(validateId(8001015009087)).toBe(false);
  });
});

describe('identity schema', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no kind, prefilled number held to the passport rule', { identificationNumber: '1234567' }, {
      identificationType: 'An identification type is required',
      identificationNumber: 'Enter valid a passport between 8 and 16 characters',
    }],
    ['ID: blanks only', { identificationType: 'ID_NUMBER', identificationNumber: '   ' }, { identificationNumber: 'This field is required' }],
    ['ID: 12 digits', { identificationType: 'ID_NUMBER', identificationNumber: '800101500908' }, { identificationNumber: 'ID should be 13 digits' }],
    ['ID: wrong check digit', { identificationType: 'ID_NUMBER', identificationNumber: '8001015009088' }, { identificationNumber: 'ID is invalid, please reenter' }],
    ['ID: valid, age never tested', { identificationType: 'ID_NUMBER', identificationNumber: '8001015009087', age: false }, {}],
    ['ID: valid with blanks around', { identificationType: 'ID_NUMBER', identificationNumber: ' 8001015009087 ' }, {}],
    ['passport: 7 characters', { identificationType: 'PASSPORT', identificationNumber: 'A123456', age: true }, { identificationNumber: 'Enter valid a passport between 8 and 16 characters' }],
    ['passport: 8 characters, blanks not counted', { identificationType: 'PASSPORT', identificationNumber: '  A1234567  ', age: true }, {}],
    ['passport: 16 characters', { identificationType: 'PASSPORT', identificationNumber: 'A123456789012345', age: true }, {}],
    ['passport: 17 characters', { identificationType: 'PASSPORT', identificationNumber: 'A1234567890123456', age: true }, { identificationNumber: 'Enter valid a passport between 8 and 16 characters' }],
    ['passport: not over 18', { identificationType: 'PASSPORT', identificationNumber: 'A1234567', age: false }, { age: 'You need to be over 18' }],
    ['passport: empty', { identificationType: 'PASSPORT', identificationNumber: '', age: true }, { identificationNumber: 'This field is required' }],
  ])('%s', async (_case, values, expected) => {
    expect(await messages(identityCaptureValidation, values)).toEqual(expected);
  });
});

describe('terms schema', () => {
  const base = {
    acceptDataPrivacyPolicy: true,
    acceptAccountTerms: true,
    communicationReceiveUpdates: false,
    communicationWhatsappEnabled: false,
    communicationSmsEnabled: false,
    communicationEmailEnabled: false,
    communicationEmailAddress: '',
  };
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['nothing ticked', { acceptDataPrivacyPolicy: false, acceptAccountTerms: false }, {
      acceptDataPrivacyPolicy: 'Please accept the data privacy policy',
      acceptAccountTerms: 'Please accept the terms and conditions',
    }],
    ['both accepted, no marketing', {}, {}],
    ['updates without a channel', { communicationReceiveUpdates: true }, { communicationReceiveUpdates: 'You must select a channel' }],
    ['a channel without updates', { communicationSmsEnabled: true }, { communicationReceiveUpdates: 'Please deselect all channels' }],
    ['updates by e-mail, no address', { communicationReceiveUpdates: true, communicationEmailEnabled: true }, { communicationEmailAddress: 'Email is required' }],
    ['updates by e-mail, blanks only', { communicationReceiveUpdates: true, communicationEmailEnabled: true, communicationEmailAddress: '   ' }, { communicationEmailAddress: 'Email is required' }],
    ['e-mail channel without updates: no address needed', { communicationEmailEnabled: true }, { communicationReceiveUpdates: 'Please deselect all channels' }],
    ['a malformed address while e-mail is off', { communicationEmailAddress: 'not-an-address' }, { communicationEmailAddress: 'Email is invalid' }],
    ['updates by WhatsApp', { communicationReceiveUpdates: true, communicationWhatsappEnabled: true }, {}],
    ['updates by e-mail with an address', { communicationReceiveUpdates: true, communicationEmailEnabled: true, communicationEmailAddress: ' a@b.co ' }, {}],
  ])('%s', async (_case, change, expected) => {
    expect(await messages(termsAndConditionsValidation, { ...base, ...change })).toEqual(expected);
  });
});

describe('address, source-of-funds and profile schemas', () => {
  it.each<[string, AnyObjectSchema, Record<string, unknown>, Record<string, string>]>([
    ['address: all empty', addressStepValidation, { addressLine1: '', suburb: '', city: '', postalCode: '', province: '' }, {
      addressLine1: 'This field is required',
      suburb: 'This field is required',
      city: 'This field is required',
      postalCode: 'Enter your postal code',
      province: 'Please provide a valid province',
    }],
    ['address: blanks only count', addressStepValidation, { addressLine1: ' ', suburb: ' ', city: ' ', postalCode: ' ', province: ' ' }, {}],
    ['source of funds: none chosen', sourceOfFundsValidation, { sourceOfFunds: '', occupation: '', pipPepFlag: false }, {
      occupation: 'Please select an occupation from the list of options',
      sourceOfFunds: 'Please provide a source a income from the list of options',
    }],
    ['profile: names missing, empty e-mail passes', personalisationValidation, { firstName: '', lastName: '', email: '' }, {
      firstName: 'First name is required',
      lastName: 'Last name is required',
    }],
    ['profile: malformed e-mail', personalisationValidation, { firstName: 'A', lastName: 'B', email: 'thandi@' }, { email: 'Email is invalid' }],
    ['profile: good', personalisationValidation, { firstName: 'A', lastName: 'B', email: 'thandi@example.co.za' }, {}],
  ])('%s', async (_case, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });

  it('files three schemas under step names', () => {
    expect(ONBOARDING_VALIDATION_SCHEMAS).toEqual({
      PHONE_NUMBER_AND_IDENTIFICATION: identityCaptureValidation,
      ADDRESS_INFORMATION: addressStepValidation,
      PROOF_OF_FUNDS: sourceOfFundsValidation,
    });
  });
});

describe('labels', () => {
  it.each([
    ["O'BRIEN STREET", "O'brien Street"],
    ['JOHN-PAUL', 'John-paul'],
    ['_X1 y', '_x1 Y'],
    ['  KORVANI   RETAIL ', '  Korvani   Retail '],
    ['(NONE OF THE ABOVE)', '(None Of The Above)'],
  ])('title case %j → %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  it.each([
    ['ID_NUMBER', 'ID Number'],
    ['PASSPORT', 'Passport'],
    ['ASYLUM_ID', 'Asylum ID'],
  ])('kind %s reads %j', (value, label) => {
    expect(identificationTypeLabel(value)).toBe(label);
  });
});

describe('keyboard dismissal', () => {
  it.each<[unknown, string, boolean]>([
    ['ID_NUMBER', '8001015009087', true],
    ['ID_NUMBER', '8001015009088', false],
    ['ID_NUMBER', '800101500908', false],
    ['PASSPORT', 'A123456789012345', true],
    ['PASSPORT', 'A12345678901234', false],
    ['PASSPORT', '8001015009087', false],
  ])('%s %j → %s', (kind, value, done) => {
    expect(identityNumberComplete(kind, value)).toBe(done);
  });

  it.each([
    ['2196', true],
    ['219', false],
    ['', false],
  ])('postal code %j → %s', (value, done) => {
    expect(postalCodeComplete(value)).toBe(done);
  });
});

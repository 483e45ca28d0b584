import {
  AsYouType as CoreAsYouType,
  parsePhoneNumberFromString as coreParsePhoneNumberFromString,
  parsePhoneNumberWithError as coreParsePhoneNumberWithError,
  type CountryCode,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import za from './metadata.za.json';

// libphonenumber-js's functions over its "max" metadata (every number type) cut
// to South Africa (scripts/phone/cutMetadata.ts): the app reads no other
// country's numbers, and the whole world's metadata is 150 KiB of start-up JS.
const metadata = za as unknown as MetadataJson;

export { ParseError } from 'libphonenumber-js/core';
export type { CountryCode, PhoneNumber };

/** The number, or undefined when the text is no phone number. */
export function parsePhoneNumberFromString(text: string, defaultCountry?: CountryCode): PhoneNumber | undefined {
  return defaultCountry ? coreParsePhoneNumberFromString(text, defaultCountry, metadata) : coreParsePhoneNumberFromString(text, metadata);
}

/** The number; throws a ParseError saying why the text is none. */
export function parsePhoneNumberWithError(text: string, defaultCountry?: CountryCode): PhoneNumber {
  return defaultCountry ? coreParsePhoneNumberWithError(text, defaultCountry, metadata) : coreParsePhoneNumberWithError(text, metadata);
}

/** Formats a number while it is typed. */
export class AsYouType extends CoreAsYouType {
  constructor(defaultCountry?: CountryCode) {
    super(defaultCountry, metadata);
  }
}

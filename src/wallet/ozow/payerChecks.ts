import { isMobileNumberValidateForeign } from '@/core/utils/mobileNumber';

export const FIRST_NAME_FAULT = 'First name field must not be empty or too short';
export const LAST_NAME_FAULT = 'Last name field must not be empty or too short';

/** Not blank, and at least two characters. */
export const nameOk = (name: string) => name.trim() !== '' && name.length >= 2;

/** The payer's number: "+" and 7 to 15 digits of any country; null when it passes. */
export const payerNumberFault = (number: string) => isMobileNumberValidateForeign(number);

export { ERROR_MESSAGES } from './errorMessages';
export { MobileNumberErrors } from './mobileNumberErrors';
export { RegistrationErrors, type RegistrationError } from './registrationErrors';
export { PermissionsMessages, type PermissionMessage } from './permissionsMessages';
export {
  GeneralErrors,
  OTPErrors,
  PassportErrors,
  PinErrors,
  PrepaidErrors,
  SendStampsErrors,
} from './otherErrors';
export { exampleNumbers } from './exampleNumbers';
// Enums: `XTypesEnum` has capitalised keys, `XTypes` the upper-case keys.
export { default as TermsTypes, TermsTypesEnum, type TermsType } from './termsTypes';
export { default as IdentityTypes, IdentityTypesEnum, type IdentityType } from './identityTypes';
export { default as AccountTypes, AccountTypesEnum, type AccountType } from './accountTypes';

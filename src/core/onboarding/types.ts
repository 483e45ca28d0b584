/*
 * Describes the data exchanged with the onboarding service: the workflow state and lists it
 * returns, and the body each step sends. These are types only, so nothing is checked at run time.
 * What is read from the service is mostly optional, while the fields of the request bodies are all
 * required, so values copied from a state into a body must first be checked for absence.
 */
import type { IdentificationType, IdentityDocumentType, OnboardingStatus, ProductType } from './enums';

/**
 * Each text can be missing or null, so a reader needs a fallback for both.
 */
export type WorkflowError = {
  code?: string | null;
  shortMessage?: string | null;
  longMessage?: string | null;
};

export type KbaAnswerOption = { answerId: string; text: string };

export type KbaQuestion = {
  questionId: string;
  text: string;
  possibleAnswers: KbaAnswerOption[];
};

export type UploadTarget = { uploadUrl?: string };

/** The customer's workflow as the service holds it; every field may be absent. */
export type WorkflowState = {
  status?: OnboardingStatus;
  productType?: ProductType;
  newOnboarding?: boolean;
  error?: WorkflowError | null;
  /**
   * The group and its fields are optional separately: a present `identity` may still lack
   * `firstName`, so both levels need a check.
   */
  identity?: {
    mobileNumber?: string;
    firstName?: string;
    lastName?: string;
    email?: string;
    identificationNumber?: string;
  };
  address?: {
    addressLine1?: string;
    suburb?: string;
    city?: string;
    postalCode?: string;
    province?: string;
  };
  communicationPreferences?: {
    receiveUpdates?: boolean;
    whatsappEnabled?: boolean;
    smsEnabled?: boolean;
    emailEnabled?: boolean;
    emailAddress?: string;
  };
  termsAndConditions?: {
    acceptDataPrivacyPolicy?: boolean;
    acceptAccountTerms?: boolean;
  };
  riskProfiling?: {
    sourceOfFunds?: string;
    occupation?: string;
    pipPepFlag?: boolean;
  };
  /**
   * Questions can be missing in three ways: no `kba`, no `questions` in it, or an empty list.
   */
  kba?: { questions?: KbaQuestion[] };
  selfie?: { document?: UploadTarget };
  identityDocument?: { front?: UploadTarget; back?: UploadTarget };
  /** Only in the complete step's reply: the new customer's session token. */
  token?: string;
};

/**
 * Absent differs from false and from 0 here. Compare `timeLeftInDays` with undefined, because a
 * plain truth test would treat 0 days left as no value.
 */
export type OnboardingCheck = {
  requiresEnhancedOnboarding?: boolean;
  timeLeftInDays?: number;
};

/** Reply of the occupation and source-of-funds lists; each text is value and label. */
export type OptionList = { items: string[] };

/** The service's error-code list; nothing in the app reads its shape. */
export type ErrorCodeList = unknown;

export type StartBody = { mobileNumber: string };
export type ActivateBody = { mobileNumber: string };
export type ValidateOtpBody = { otp: string };
export type SelectProductBody = { productType: ProductType };
/**
 * `identificationType` decides which number field belongs in the body: ID_NUMBER takes
 * `identificationNumber`, PASSPORT takes `passportNumber`. Checking the type narrows the union to
 * the matching field.
 */
export type ValidateIdentityBody =
  | { identificationType: typeof IdentificationType.ID_NUMBER; identificationNumber: string }
  | { identificationType: typeof IdentificationType.PASSPORT; passportNumber: string };
/**
 * The same choices are nested and named differently in `WorkflowState`, for example
 * `communicationPreferences.smsEnabled` against `communicationSmsEnabled`, so a state cannot
 * simply be spread into this body.
 */
export type AcceptTermsAndConditionsBody = {
  acceptDataPrivacyPolicy: boolean;
  acceptAccountTerms: boolean;
  communicationReceiveUpdates: boolean;
  communicationWhatsappEnabled: boolean;
  communicationSmsEnabled: boolean;
  communicationEmailEnabled: boolean;
  communicationEmailAddress: string;
};
/**
 * The type does not require the two entries to be equal.
 */
export type CreatePinBody = { pin: string; confirmPin: string };
export type UpdateProfileBody = { firstName: string; lastName: string; email: string };
export type SelectIdentityDocumentTypeBody = { identityDocumentType: IdentityDocumentType };
export type CaptureRiskProfileInformationBody = {
  sourceOfFunds: string;
  occupation: string;
  pipPepFlag: boolean;
};
/**
 * Has the same field names as the state's `address`, but none may be left out.
 */
export type CaptureHomeAddressBody = {
  addressLine1: string;
  suburb: string;
  city: string;
  postalCode: string;
  province: string;
};
/**
 * Each entry pairs the id of a `KbaQuestion` with the id of one of its `possibleAnswers`.
 */
export type ScoreKbaBody = { kbaAnswers: { answerId: string; questionId: string }[] };

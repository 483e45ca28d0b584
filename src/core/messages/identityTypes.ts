// Identity and verification statuses of a customer.
// Default export: upper-case keys; `IdentityTypesEnum`: capitalised keys. Same values.
const IdentityTypes = {
  FAILED: 'FAILED',
  NGA_INVESTIGATION: 'NGA_INVESTIGATION',
  NGA_FROZEN: 'NGA_FROZEN',
  NGA_APPROVED: 'NGA_APPROVED',
  UNVERIFIED: 'UNVERIFIED',
  VERIFIED: 'VERIFIED',
  FICA_PENDING: 'FICA_PENDING',
  FICA_ERROR: 'FICA_ERROR',
  FICA_DONE: 'FICA_DONE',
  UNDER_REVIEW: 'UNDER_REVIEW',
  SUSPENDED: 'SUSPENDED',
  VERIFIED_NON_EOB: 'VERIFIED_NON_EOB',
} as const;

/**
 * A new status goes into both tables at the same position, since the tests compare the values in
 * order. The key follows from the upper-case one: `NGA_FROZEN` becomes `NgaFrozen`.
 */
export const IdentityTypesEnum = {
  Failed: IdentityTypes.FAILED,
  NgaInvestigation: IdentityTypes.NGA_INVESTIGATION,
  NgaFrozen: IdentityTypes.NGA_FROZEN,
  NgaApproved: IdentityTypes.NGA_APPROVED,
  Unverified: IdentityTypes.UNVERIFIED,
  Verified: IdentityTypes.VERIFIED,
  FicaPending: IdentityTypes.FICA_PENDING,
  FicaError: IdentityTypes.FICA_ERROR,
  FicaDone: IdentityTypes.FICA_DONE,
  UnderReview: IdentityTypes.UNDER_REVIEW,
  Suspended: IdentityTypes.SUSPENDED,
  VerifiedNonEob: IdentityTypes.VERIFIED_NON_EOB,
} as const;

/**
 * The union of the values, taken from the table itself, so an added status joins the type without
 * an edit here.
 */
export type IdentityType = (typeof IdentityTypes)[keyof typeof IdentityTypes];

export default IdentityTypes;

/*
 * Works out from the workflow's status, its product type and the canLink flag which closing pages
 * a customer gets.
 */
import { OnboardingStatus, ProductType } from '@/core/onboarding/enums';
import type { WorkflowState } from '@/core/onboarding/types';

export type PostRegistrationPage = 'OmniraSavingsSteps' | 'AccountConfirmation' | 'VoucherSuccess' | 'BankAccountPending' | 'End';

/** The pages after the account is open, in order: those whose condition holds, then the end. */
export function postRegistrationPages(state: Pick<WorkflowState, 'status' | 'productType'>, canLink: boolean): PostRegistrationPage[] {
  const pages: PostRegistrationPage[] = [];
  const completed = state.status === OnboardingStatus.COMPLETED;
  if (canLink) pages.push('OmniraSavingsSteps');
  // A completed bank account with canLink true gives OmniraSavingsSteps, AccountConfirmation, End;
  // a status that matches neither test here, with canLink false, gives End alone.
  if (completed && state.productType === ProductType.BANK_ACCOUNT) pages.push('AccountConfirmation');
  if (completed && state.productType === ProductType.VOUCHER_ACCOUNT) pages.push('VoucherSuccess');
  if (state.status === OnboardingStatus.COMPLETED_EDD_REQUIRED) pages.push('BankAccountPending');
  pages.push('End');
  return pages;
}

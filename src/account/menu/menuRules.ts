import { hasCashAccount, type OmniraSavingsCard } from '@/core/records';

/** The activate button: only while the identity check was suspended or failed. */
export function showsActivateButton(status: unknown): boolean {
  return status === 'SUSPENDED' || status === 'FAILED';
}

/** The loyalty row: the card list with a linked, active card; else the introduction. */
export function omniraSavingsTarget(cards: readonly OmniraSavingsCard[] | null | undefined): string {
  const linked = Array.isArray(cards) && cards.some((card) => card?.linked === true && card?.active === true);
  return linked ? '/omnira-savings/' : '/omnira-savings/about';
}

/** The terms of the account the customer holds. */
export function termsTypeFor(accounts: Parameters<typeof hasCashAccount>[0]): 'TERMS_CASH' | 'TERMS_STAMPS' {
  return hasCashAccount(accounts) ? 'TERMS_CASH' : 'TERMS_STAMPS';
}

/** The customer's name as the menu heads it. */
export function displayName(profile: { first_name?: string | null; last_name?: string | null } | null | undefined): string {
  return `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`.trim();
}

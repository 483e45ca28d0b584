import { isCardLinked, type OmniraSavingsCard } from '@/core/records';

/** Where "Link my card now" leads: the cards page once a card is linked, else the linking introduction. */
export function linkCardTarget(cards: readonly OmniraSavingsCard[] | null | undefined): '/omnira-savings/' | '/omnira-savings/about' {
  return Array.isArray(cards) && cards.some(isCardLinked) ? '/omnira-savings/' : '/omnira-savings/about';
}

/** Whether the loyalty-card invitation opens, given what the install remembers. */
export function shouldOfferLinkCard(stored: string | null | undefined, canLink: boolean): boolean {
  return !stored && canLink;
}

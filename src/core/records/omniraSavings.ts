/** A loyalty card of wallet GET "/omnira/card/". */
export type OmniraSavingsCard = {
  number: string;
  active: boolean;
  linked: boolean;
  brand: string;
  [extra: string]: unknown;
};

/** Only a card that is both linked and active counts as linked. */
export function isCardLinked(card: Pick<OmniraSavingsCard, 'active' | 'linked'> | null | undefined): boolean {
  return !!card && card.linked === true && card.active === true;
}

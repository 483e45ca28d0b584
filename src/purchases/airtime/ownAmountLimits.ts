import { SendStampsErrors } from '@/core/messages';
import Colors from '@/kit/theme/Colors';

import Providers from '../prepaid/PrepaidProvidersEnum';

export type OwnAmountLimit = { minimum: number; maximum: number; colour: string };

/** Until the network is known: the bounds of the last row and a white tile. */
export const DEFAULT_OWN_AMOUNT_LIMITS: OwnAmountLimit = { minimum: 5, maximum: 999, colour: '#FFFFFF' };

/** Bounds of an own airtime amount in rand, both inclusive, and the logo tile's colour, by network. */
export const OwnAmountLimits: Record<string, OwnAmountLimit> = {
  [Providers.VODACOM]: { minimum: 2, maximum: 1000, colour: Colors.vodacomRed },
  [Providers.MTN]: { minimum: 5, maximum: 1000, colour: Colors.mtnYellow },
  [Providers.TELKOM]: { minimum: 5, maximum: 1000, colour: Colors.telkomBlue },
  [Providers.VIBRELO]: { minimum: 2, maximum: 999, colour: Colors.vibreloGrey },
};

export const ownAmountLimitsOf = (provider: unknown): OwnAmountLimit =>
  typeof provider === 'string' && Object.prototype.hasOwnProperty.call(OwnAmountLimits, provider)
    ? OwnAmountLimits[provider]
    : DEFAULT_OWN_AMOUNT_LIMITS;

type Bounds = { minimum: number; maximum: number; balance: number };

/**
 * The message under the field for a typed amount, checked in the order the customer
 * is helped most by: the balance first, then the network's bounds. `undefined` means
 * the text is no number and the message stays as it was.
 */
export function ownAmountMessage(text: string, { minimum, maximum, balance }: Bounds): string | undefined {
  if (text === '') return '';
  const n = Number(text);
  if (Number.isNaN(n)) return undefined;
  if (n > balance) return SendStampsErrors.INSUFFICIENT_FUNDS;
  if (n < minimum) return `R${minimum} is the minimum amount`;
  if (n > maximum) return `You have R${maximum} left to use today`;
  return '';
}

/** "Next" goes on only for an amount above 0 within the bounds and the balance. */
export function ownAmountAccepted(text: string, { minimum, maximum, balance }: Bounds): boolean {
  const n = text === '' ? 0 : Number(text);
  if (!Number.isFinite(n)) return false;
  return n > 0 && n >= minimum && n <= maximum && n <= balance;
}

/** The summary's product: Vibrelo's variable-amount airtime, else the network itself. */
export const ownAmountProduct = (provider: string | undefined) => (provider === Providers.VIBRELO ? 'VIBRELO_RVAR' : provider);

import { validateEmail } from '@/core/utils/email';

export type Channels = { sms: boolean; email: boolean; whatsapp: boolean };
export type Held = Channels & { address: string };
export type Stored = Channels & { address: string };

export const CHANNELS = ['sms', 'email', 'whatsapp'] as const;

/** Whether the address passes: empty (after trimming) or a valid address. */
export const addressPasses = (address: string) => address.trim() === '' || validateEmail(address.trim());

/** The master switch follows the channels: on while any is on. */
export const masterOf = (c: Channels) => c.sms || c.email || c.whatsapp;

/** All three channels as the master switch sets them. */
export const allChannels = (on: boolean): Channels => ({ sms: on, email: on, whatsapp: on });

/** The held values differ from the stored ones; the master switch does not count. */
export const isChanged = (held: Held, stored: Stored) =>
  held.address !== stored.address || CHANNELS.some((k) => held[k] !== stored[k]);

export type SaveStep = 'submit' | 'addressError' | 'confirm';

/** What "Save Changes" does with the held values. */
export function saveStep(held: Held, stored: Stored): SaveStep {
  if (!held.email) return 'submit';
  if (held.address === '' || !addressPasses(held.address)) return 'addressError';
  if (held.address === stored.address) return 'submit';
  return 'confirm';
}

import { PinErrors } from '@/core/messages/otherErrors';

/** A PIN of `length` characters that neither rises nor repeats one digit. */
export function ValidatePin(pin: string | null | undefined, length: number = 5): string | null {
  const s = String(pin ?? '').trim();
  if (s.length !== length) return PinErrors.INVALID_LENGTH;
  const chars = [...s];
  const rising = chars.every((c, i) => i === 0 || chars[i - 1] < c);
  const same = chars.every((c) => c === chars[0]);
  return rising || same ? PinErrors.INVALID_SEQUENCE : null;
}

/** The holder's name as the bank writes it: each word with a capital first letter. */
export function accountHolderName(firstName?: string | null, lastName?: string | null): string {
  return [firstName ?? '', lastName ?? '']
    .join(' ')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** A 16-digit card number in four groups of four, two blanks apart; anything past the 16th is not shown. */
export function cardGroups(number: string): string {
  const digits = String(number ?? '').slice(0, 16);
  return [0, 4, 8, 12]
    .map((at) => digits.slice(at, at + 4))
    .filter((group) => group !== '')
    .join('  ');
}

/** What follows the first name: ", your Omnira Savings card", with an "s" for more than one. */
export function linkedCardsText(count: number): string {
  return `, your Omnira Savings card${count > 1 ? 's' : ''}`;
}

/** The letter's file name: the year and a stamp from the clock. */
export function letterFileName(now: Date = new Date()): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `bank_confirmation_letter_${now.getFullYear()}_${stamp}.pdf`;
}

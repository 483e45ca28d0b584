/** Four groups of four joined by two spaces; anything after the sixteenth character is not shown. */
export function groupCardNumber(number: unknown): string {
  const text = String(number ?? '');
  return [0, 4, 8, 12].map((at) => text.slice(at, at + 4)).join('  ');
}

/** The `cards` route parameter as a list; anything that is not a JSON list counts as none. */
export function parseCards(param: unknown): string[] {
  if (typeof param !== 'string' || !param) return [];
  try {
    const parsed: unknown = JSON.parse(param);
    return Array.isArray(parsed) ? parsed.map((c) => String(c)) : [];
  } catch {
    return [];
  }
}

export function successHeading(count: number): string {
  return `Your Omnira Savings ${count > 1 ? 'cards have been' : 'card was'} linked successfully!`;
}

export const linkedVerb = (count: number) => (count > 1 ? 'are' : 'is');

// What each Trivo bundle holds: minutes, data and SMS, each as figure and unit.
const trivoContents: Record<string, [string, string][]> = {
  VIBRELO_TRIVO_R20: [['10', 'mins'], ['100', 'MB'], ['25', 'SMS']],
  VIBRELO_TRIVO_R40: [['20', 'mins'], ['250', 'MB'], ['50', 'SMS']],
  VIBRELO_TRIVO_R100: [['50', 'mins'], ['500', 'MB'], ['100', 'SMS']],
  VIBRELO_TRIVO_R150: [['100', 'mins'], ['1', 'GB'], ['200', 'SMS']],
};

/** One cell of a Trivo bundle's contents (row 0 to 2, column 0 figure or 1 unit); empty when there is none. */
export function getSubItemText(code: string, row: number, column: number): string {
  if (typeof code !== 'string' || !code.includes('TRIVO')) return '';
  if (!Object.prototype.hasOwnProperty.call(trivoContents, code)) return '';
  return trivoContents[code][row]?.[column] ?? '';
}

const UNITS = ['', 'one ', 'two ', 'three ', 'four ', 'five ', 'six ', 'seven ', 'eight ', 'nine ', 'ten ', 'eleven ', 'twelve ', 'thirteen ', 'fourteen ', 'fifteen ', 'sixteen ', 'seventeen ', 'eighteen ', 'nineteen '];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

const pair = (digits: string) => {
  const n = Number(digits);
  if (n > 0 && n < 20) return UNITS[n];
  return `${TENS[Number(digits[0])]} ${UNITS[Number(digits[1])]}`;
};

/**
 * An amount in English words for the stamp tiles, every word ending in a blank.
 * Only the last five digits are spelled; more than nine characters give "overflow",
 * a sign or a decimal point gives the empty text.
 */
export function numberInWords(value: number): string {
  const text = String(value);
  if (text.length > 9) return 'overflow';
  const padded = text.padStart(9, '0');
  if (!/^\d{9}$/.test(padded)) return '';
  const thousands = padded.slice(4, 6);
  const hundreds = padded[6];
  const last = padded.slice(7, 9);
  let words = '';
  if (thousands !== '00') words += `${pair(thousands)}thousand `;
  if (hundreds !== '0') words += `${UNITS[Number(hundreds)]}hundred `;
  if (last !== '00') words += `${words !== '' ? 'and ' : ''}${pair(last)}`;
  return words;
}

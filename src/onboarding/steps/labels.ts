/** Each word that starts with a letter, digit or underscore gets a capital first character and small letters after it. */
export function titleCase(text: string): string {
  return text.replace(/[A-Za-z0-9_]\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The label of an identification kind, made from its own text: "ID_NUMBER" reads "ID Number". */
export function identificationTypeLabel(value: string): string {
  const words = value
    .split('_')
    .join(' ')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
  return words.replace('Id', 'ID');
}

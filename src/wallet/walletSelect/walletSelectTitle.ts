/** A parameter's text, when it is one and not empty. */
export const filledText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The account chooser's title: the one handed on, or "Mobile Deposit". */
export const walletSelectTitle = (title: unknown): string => filledText(title) ?? 'Mobile Deposit';

// Reading the loose records the services answer with.

export type Loose = Record<string, unknown>;

/** An object that is no list. */
export const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

/** A field as text: a text or a number as written; anything else is absent. */
export const optionalFieldText = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** A field as text; '' when it is no text or number. */
export const fieldText = (value: unknown): string => optionalFieldText(value) ?? '';

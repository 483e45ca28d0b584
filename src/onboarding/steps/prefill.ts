import type { FormTouched } from '@/kit/form/formState';

/** A value the state supplies (a true flag or a non-empty text) counts as touched when the form opens. */
export function prefilledTouched(values: Record<string, unknown>): FormTouched | undefined {
  const touched: FormTouched = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === true || (typeof value === 'string' && value !== '')) touched[name] = true;
  }
  return Object.keys(touched).length ? touched : undefined;
}

export const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
export const flagOr = (value: unknown): boolean => value === true;

// The route parameters that carry a prepaid flow's choices from step to step.
export type PrepaidFlowParams = {
  title?: string;
  option?: string;
  provider?: string;
  phone?: string;
  amount?: string;
  product?: string;
  // A delivered voucher's PIN is no parameter: on the web parameters are the page
  // address, kept in history. The success screen is handed it in memory.
  dial_code?: string;
  help_line?: string;
  mobile_number?: string;
};

export type PrepaidRoute = { pathname: string; params?: Record<string, string> };

/** A parameter as text; a list (repeated query key) gives its first entry. */
export function paramText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The parameter, or the step's default when it is absent. */
export const paramOr = (value: unknown, fallback: string) => paramText(value) ?? fallback;

/** Drops absent values, so they are left out of the address rather than written as "undefined". */
export function definedParams(params: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

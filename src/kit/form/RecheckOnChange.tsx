import { useEffect, useRef } from 'react';

import type { FormState, FormValues } from './formState';

/**
 * Checks a typed field again whenever `watch` changes (a maximum that arrives
 * after the amount was typed, say), so its message and the form's validity are current.
 * Draws nothing; place it inside the form's render function.
 */
export function RecheckOnChange<V extends FormValues>({ form, field, watch }: { form: FormState<V>; field: keyof V & string; watch: unknown }) {
  const first = useRef(true);
  const { dirty, values, setFieldValue } = form;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (dirty) setFieldValue(field, values[field]);
    // Only when the watched value moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watch]);
  return null;
}

import { useRef, useState } from 'react';

import { failureReason } from './failureReason';

/** Sends one code at a time: a second send while the first is on its way is dropped; a failure goes to `onFailure`. */
export function useCodeSubmit(
  submit: (code: string) => Promise<unknown>,
  onFailure: (reason: unknown) => void,
  beforeSend?: () => void,
) {
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);

  const runSubmit = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    beforeSend?.();
    setSubmitting(true);
    try {
      await submit(code);
    } catch (reason) {
      onFailure(failureReason(reason));
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, runSubmit };
}

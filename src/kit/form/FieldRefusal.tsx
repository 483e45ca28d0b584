import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

export type FieldRefusalProps = {
  /** The field the refusal stands under. */
  name: string;
  /** A new record each time, so the same text refused twice shows again. */
  refusal: { text: string } | null;
  type?: string;
};

/** Puts a refusal of what the form sent (by the flow or the service) under its field, until the field changes. */
export function FieldRefusal({ name, refusal, type = 'manual' }: FieldRefusalProps) {
  const { setError } = useFormContext();
  useEffect(() => {
    if (refusal) setError(name, { type, message: refusal.text });
  }, [name, refusal, setError, type]);
  return null;
}

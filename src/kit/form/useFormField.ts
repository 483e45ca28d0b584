import { useController, useFormContext } from 'react-hook-form';

import { useFieldKit } from './formState';

/** Binds a field to the surrounding form by name: its value, error text, touched flag and setter. */
export function useFormField<T = unknown>(name: string) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const kit = useFieldKit();
  return {
    value: field.value as T,
    error: fieldState.error?.message as string | undefined,
    touched: kit.isTouched(name),
    setValue: (value: T) => kit.setFieldValue(name, value),
    ref: field.ref,
  };
}

import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useContext } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema, Schema } from 'yup';

export type FormValues = Record<string, any>;
export type FormErrors = Record<string, string | undefined>;
export type FormTouched = Record<string, boolean | undefined>;

/** What `Form` hands to function children and actions. */
export type FormState<V extends FormValues = FormValues> = {
  values: V;
  errors: FormErrors;
  touched: FormTouched;
  isSubmitting: boolean;
  isValid: boolean;
  dirty: boolean;
  submitCount: number;
  submitForm: () => Promise<void>;
  setFieldValue: (name: string, value: unknown) => void;
  resetForm: (values?: V) => void;
};

/** An empty text counts as no value for the schema, so "required" and "skip when absent" rules see it as absent. */
export function emptyTextsAsAbsent(value: unknown): unknown {
  if (value === '') return undefined;
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptyTextsAsAbsent(v)]));
  }
  return value;
}

/** Validates against the schema, but hands the values on unchanged (no trimming or casting). */
export function schemaResolver<V extends FieldValues>(schema?: Schema<any>): Resolver<V> {
  if (!schema) return async (values) => ({ values, errors: {} });
  const inner = yupResolver(schema as AnyObjectSchema) as unknown as Resolver<FieldValues>;
  return async (values, context, options) => {
    const result = await inner(emptyTextsAsAbsent(values) as FieldValues, context, options as never);
    if (Object.keys(result.errors).length > 0) return { values: {}, errors: result.errors } as never;
    return { values, errors: {} };
  };
}

type FieldKit = {
  setFieldValue: (name: string, value: unknown) => void;
  isTouched: (name: string) => boolean;
};

export const FieldKitContext = createContext<FieldKit | null>(null);

export function useFieldKit(): FieldKit {
  const kit = useContext(FieldKitContext);
  if (!kit) throw new Error('Form fields must be placed inside a Form');
  return kit;
}

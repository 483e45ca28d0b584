/*
 * Holds the values and errors of a form in react-hook-form and lays its fields out above a bottom
 * area with "Next" or the caller's actions. Fields reach it through two contexts: the library's
 * own and `FieldKitContext`, which carries `setFieldValue` and `isTouched`. A field's change is
 * written first and then the whole form is checked; the resulting errors decide whether "Next" is
 * enabled. Submitting checks again and calls `onSubmit` only with values that pass.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import type { Schema } from 'yup';

import { tId } from '@/kit/theme/tId';
import { CustomButton, type CustomButtonProps } from '@/kit/widgets/CustomButton';

import {
  FieldKitContext,
  schemaResolver,
  type FormErrors,
  type FormState,
  type FormTouched,
  type FormValues,
} from './formState';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';

type Renderable<V extends FormValues> = React.ReactNode | ((form: FormState<V>) => React.ReactNode);

export type FormProps<V extends FormValues = FormValues> = {
  children?: Renderable<V>;
  actions?: Renderable<V>;
  buttonProps?: Partial<CustomButtonProps>;
  transparent?: boolean;
  testID?: string;
  keyboardAvoidingProps?: Partial<KeyboardAvoidingViewProps>;
  initialValues: V;
  onSubmit: (values: V) => unknown;
  validationSchema?: Schema<any>;
  enableReinitialize?: boolean;
  initialTouched?: FormTouched;
  validateOnMount?: boolean;
};

/**
 * Flattens the library's nested errors into dotted paths: `{ address: { city: { message:
 * 'Required' } } }` becomes `{ 'address.city': 'Required' }`. An entry with a text message ends
 * its branch; others are searched further down.
 */
function flatErrors(errors: Record<string, any>, prefix = ''): FormErrors {
  const out: FormErrors = {};
  for (const [key, value] of Object.entries(errors ?? {})) {
    if (!value) continue;
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value.message === 'string') out[path] = value.message;
    else if (typeof value === 'object') Object.assign(out, flatErrors(value, path));
  }
  return out;
}

/** A form on the keyboard-aware page, with a "Next" button that submits it. */
export function Form<V extends FormValues = FormValues>({
  children,
  actions,
  buttonProps,
  transparent = false,
  testID,
  keyboardAvoidingProps,
  initialValues,
  onSubmit,
  validationSchema,
  enableReinitialize,
  initialTouched,
  validateOnMount,
}: FormProps<V>) {
  // Keyed on the schema's identity, so a schema built outside the render keeps one resolver.
  const resolver = useMemo(() => schemaResolver<V>(validationSchema), [validationSchema]);
  const methods = useForm<V>({
    defaultValues: initialValues as never,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, formState, handleSubmit, setValue, trigger, reset } = methods;
  const values = useWatch({ control }) as V;

  const anyInitiallyTouched = Object.values(initialTouched ?? {}).some(Boolean);
  // An explicit `validateOnMount`, even `false`, wins over the initially touched fields.
  const shouldValidateOnMount = validateOnMount ?? anyInitiallyTouched;
  // Until the first check has run, a form that validates on opening is not yet known to be valid.
  const [checked, setChecked] = useState(!shouldValidateOnMount);
  // `checked` turns true whatever the check finds; whether the form is valid then depends on the
  // errors alone.
  const validateAll = useCallback(() => trigger().then(() => setChecked(true)), [trigger]);

  useEffect(() => {
    if (shouldValidateOnMount) void validateAll();
    // only when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstValues = useRef(initialValues);
  useEffect(() => {
    // Compared by identity: an equal but newly built `initialValues` also resets the form and
    // drops what was typed, so callers using `enableReinitialize` should keep the object stable.
    if (!enableReinitialize || firstValues.current === initialValues) return;
    firstValues.current = initialValues;
    reset(initialValues as never);
    if (shouldValidateOnMount) void validateAll();
  }, [enableReinitialize, initialValues, reset, shouldValidateOnMount, validateAll]);

  const submitCount = formState.submitCount;
  // Touch isn't tracked per field: one submit attempt, even a failed one, touches them all. A
  // reset returns the count to 0, leaving only `initialTouched`.
  const isTouched = useCallback(
    (name: string) => !!initialTouched?.[name] || submitCount > 0,
    [initialTouched, submitCount],
  );
  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      // The value has to be written before the check reads it. Without `shouldDirty` the form
      // would not become dirty, and "Next" would stay disabled.
      setValue(name as never, value as never, { shouldDirty: true });
      // Every change checks the whole form, so every field's error is current.
      void validateAll();
    },
    [setValue, validateAll],
  );
  const kit = useMemo(() => ({ setFieldValue, isTouched }), [setFieldValue, isTouched]);

  const errors = flatErrors(formState.errors);
  // A form not checked on opening counts as valid until its first check; "Next" is held back by
  // `dirty` meanwhile.
  const isValid = checked && Object.keys(errors).length === 0;
  const dirty = formState.isDirty;
  const submitForm = useCallback(
    () =>
      handleSubmit(async (submitted) => {
        // Awaited so that `isSubmitting`, and with it the button's loading state, lasts until the
        // caller's work has settled.
        await onSubmit(submitted as V);
      })(),
    [handleSubmit, onSubmit],
  );
  const touched: FormTouched = {};
  for (const name of Object.keys(values ?? {})) touched[name] = isTouched(name);

  const form: FormState<V> = {
    values,
    errors,
    touched,
    isSubmitting: formState.isSubmitting,
    isValid,
    dirty,
    submitCount,
    submitForm,
    setFieldValue,
    resetForm: (next) => reset((next ?? initialValues) as never),
  };
  const render = (part: Renderable<V>) => (typeof part === 'function' ? part(form) : part);

  // Only `undefined` brings the default button: `actions={null}` leaves the bottom empty.
  // `buttonProps` is spread last and can replace any of the button's props, `onPress` and
  // `isDisabled` included.
  const bottom =
    actions !== undefined ? (
      render(actions)
    ) : (
      <CustomButton
        text="Next"
        isLoading={form.isSubmitting}
        isDisabled={!isValid || (!dirty && !anyInitiallyTouched)}
        onPress={submitForm}
        {...buttonProps}
      />
    );

  return (
    <FormProvider {...methods}>
      <FieldKitContext.Provider value={kit}>
        <KeyboardAvoidingView
          testID={tId(testID)}
          transparent={transparent}
          BottomComponent={bottom}
          {...keyboardAvoidingProps}
        >
          {render(children)}
        </KeyboardAvoidingView>
      </FieldKitContext.Provider>
    </FormProvider>
  );
}

export default Form;

/*
 * Captures the customer's identity as an SA ID number or a passport number and sends it for
 * validation. The workflow state decides which form appears: a bank account fixes the kind to an
 * ID number, while any other product offers a dropdown. The chosen kind then controls the heading,
 * the number field and the extra parts below it. On submit, the kind and number are turned into a
 * request body and handed to the step request, whose error goes to the overlay.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { IdentificationType, ProductType } from '@/core/onboarding/enums';
import { useValidateIdentityV2, useWorkflowStatev2 } from '@/core/onboarding/hooks';
import type { ValidateIdentityBody } from '@/core/onboarding/types';
import { ErrorOverlay, withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { Checkbox, Dropdown, FieldInput, Form } from '@/kit/form';
import { LightBulbHint } from '@/kit/widgets/LightBulbHint';

import { HomeAffairsLogo } from './artwork';
import { identityNumberComplete } from './keyboard';
import { identificationTypeLabel } from './labels';
import { identityCaptureValidation } from './schemas';
import { useStepRequest } from './useStepRequest';

/**
 * `identificationType` is missing until a kind is picked from the dropdown. `age` belongs to the
 * form alone.
 */
type IdentityValues = { identificationType?: IdentificationType; identificationNumber: string; age: boolean };

/**
 * Built from the enum itself, so a new kind appears in the dropdown without a change here. It
 * would then be sent as a passport number by `identityBody` unless given its own case.
 */
const KIND_OPTIONS = Object.values(IdentificationType).map((value) => ({ value, label: identificationTypeLabel(value) }));

/** The request body of a kind and number: an ID number, or any other kind as a passport number. The age is never sent. */
export function identityBody(kind: IdentificationType, number: string): ValidateIdentityBody {
  // The kind decides which property carries the number. 8001015009087 as an ID number goes out in
  // `identificationNumber`; A123456789012345 with a passport goes out in `passportNumber`.
  if (kind === IdentificationType.ID_NUMBER) return { identificationNumber: number, identificationType: kind };
  return { identificationType: kind, passportNumber: number };
}

export type CaptureIdentificationProps = {
  /**
   * Fixes the kind to an ID number and removes the dropdown, so the customer cannot change it.
   */
  onlyId?: boolean;
  /**
   * A number already known to the workflow. It is an initial value only, and stays in the form
   * when a kind is chosen later.
   */
  defaultValue?: string;
  onSelect: (body: ValidateIdentityBody) => Promise<unknown>;
};

/** The identity form: a kind (unless only an ID number will do) and the number. */
export function CaptureIdentification({ onlyId = false, defaultValue = '', onSelect }: CaptureIdentificationProps) {
  // A prefilled number starts as touched, so it is treated like one the customer has already
  // visited.
  const prefilled = defaultValue !== '';
  return (
    <Form<IdentityValues>
      initialValues={{
        identificationType: onlyId ? IdentificationType.ID_NUMBER : undefined,
        identificationNumber: defaultValue,
        age: false,
      }}
      initialTouched={prefilled ? { identificationNumber: true } : undefined}
      validationSchema={identityCaptureValidation}
      onSubmit={(values) =>
        onSelect(identityBody(values.identificationType as IdentificationType, values.identificationNumber))
      }
    >
      {({ values }) => {
        // Read from the current form values on every render, so picking a kind at once changes the
        // heading, label, length limit and keyboard type. While it is undefined the number field
        // is not rendered at all, since its limit of 13 or 16 depends on the kind.
        const kind = values.identificationType;
        const isId = kind === IdentificationType.ID_NUMBER;
        return (
          <View style={styles.body}>
            <Text style={styles.heading}>
              {kind === IdentificationType.PASSPORT ? 'Please capture your passport details' : 'Please capture your ID'}
            </Text>
            {onlyId ? null : <Dropdown name="identificationType" label="SA ID or any passport" options={KIND_OPTIONS} />}
            {kind ? (
              <FieldInput
                name="identificationNumber"
                label={isId ? 'Your South African ID Number' : 'Your passport number'}
                maxLength={isId ? 13 : 16}
                keyboardType={isId ? 'number-pad' : 'default'}
                autoCorrect={false}
                autoFocus
                beforeChange={(text) => {
                  // Completeness depends on the kind: an ID number must be valid at its 13th
                  // digit, while a passport number closes the keyboard at 16 characters. Shorter
                  // passport numbers leave it open.
                  if (identityNumberComplete(kind, text)) Keyboard.dismiss();
                  return text;
                }}
              />
            ) : null}
            {kind === IdentificationType.PASSPORT ? (
              <View style={styles.age}>
                <Checkbox name="age" label="I am 18 years or older" />
              </View>
            ) : null}
            {isId ? (
              <>
                <HomeAffairsLogo />
                <LightBulbHint hint="We verify your ID with the Department of Home Affairs to protect against fraud" />
              </>
            ) : null}
          </View>
        );
      }}
    </Form>
  );
}

/** VALIDATE_IDENTITY. */
export function CaptureIdFormInner() {
  // Suspense delays the first render until the state is known. Both the fixed kind and the
  // prefilled number become initial form values, so they have to be right on mount.
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const { trigger } = useValidateIdentityV2();
  // `send` is handed over as it is, because the form has already shaped the request body.
  const { send, error, dismiss } = useStepRequest(trigger);
  return (
    <>
      <CaptureIdentification
        onlyId={data?.productType === ProductType.BANK_ACCOUNT}
        defaultValue={data?.identity?.identificationNumber ?? ''}
        onSelect={send}
      />
      <ErrorOverlay error={error} dismiss={dismiss} />
    </>
  );
}

export const CaptureIdForm = withComponentSuspenseAndErrorBoundary(CaptureIdFormInner);

const styles = StyleSheet.create({
  body: { gap: 24 },
  heading: { width: '80%', alignSelf: 'center', textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
  age: { alignSelf: 'flex-end' },
});

export default CaptureIdForm;

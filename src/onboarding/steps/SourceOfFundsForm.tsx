import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useCaptureRiskProfileInformationV2,
  useRiskProfileOccupationV2,
  useRiskProfileSourceOfFundsV2,
  useWorkflowStatev2,
} from '@/core/onboarding/hooks';
import type { CaptureRiskProfileInformationBody, OptionList, WorkflowState } from '@/core/onboarding/types';
import { ErrorOverlay, withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { Dropdown, Form, SwitchToggle } from '@/kit/form';
import { LightBulbHint } from '@/kit/widgets/LightBulbHint';

import { flagOr, prefilledTouched, textOr } from './prefill';
import { ONBOARDING_STEPS, ONBOARDING_VALIDATION_SCHEMAS } from './schemas';
import { useStepRequest } from './useStepRequest';

const schema = ONBOARDING_VALIDATION_SCHEMAS[ONBOARDING_STEPS.PROOF_OF_FUNDS];

export function sourceOfFundsInitialValues(state: WorkflowState | undefined): CaptureRiskProfileInformationBody {
  const risk = state?.riskProfiling;
  return {
    sourceOfFunds: textOr(risk?.sourceOfFunds),
    occupation: textOr(risk?.occupation),
    pipPepFlag: flagOr(risk?.pipPepFlag),
  };
}

/** Each text of a list is both value and label, in the service's order. */
export const optionsOf = (list: OptionList | undefined) =>
  (Array.isArray(list?.items) ? list.items : []).map((item) => ({ value: item, label: item }));

/** CAPTURE_RISK_PROFILE_INFORMATION. */
export function SourceOfFundsFormInner() {
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const { data: sources } = useRiskProfileSourceOfFundsV2({ swr: { suspense: true } });
  const { data: occupations } = useRiskProfileOccupationV2({ swr: { suspense: true } });
  const { trigger } = useCaptureRiskProfileInformationV2();
  const { send, error, dismiss } = useStepRequest(trigger);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialValues = useMemo(() => sourceOfFundsInitialValues(data), []);
  return (
    <>
      <Form<CaptureRiskProfileInformationBody>
        initialValues={initialValues}
        initialTouched={prefilledTouched(initialValues)}
        validationSchema={schema}
        onSubmit={(values) => send(values)}
      >
        <View style={styles.body}>
          <Text style={styles.heading}>Source of funds</Text>
          <Dropdown name="sourceOfFunds" label="How do you currently earn your income?" options={optionsOf(sources)} />
          <Dropdown name="occupation" label="What is your occupation?" options={optionsOf(occupations)} />
          <SwitchToggle
            name="pipPepFlag"
            accessibilityLabel="pippep_toggleswitch"
            colorNo="red400"
            style={styles.switchRow}
            label="Are you an immediate family member or closely associated with a Politically Exposed Person, or Prominent Influential Person?"
          />
          <LightBulbHint style={styles.hint} hint="We need this information for compliance reasons" />
        </View>
      </Form>
      <ErrorOverlay error={error} dismiss={dismiss} />
    </>
  );
}

export const SourceOfFundsForm = withComponentSuspenseAndErrorBoundary(SourceOfFundsFormInner);

const styles = StyleSheet.create({
  body: { gap: 16 },
  heading: { textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
  // The question first, its switch after it.
  switchRow: { flexDirection: 'row-reverse' },
  hint: { marginTop: 4 },
});

export default SourceOfFundsForm;

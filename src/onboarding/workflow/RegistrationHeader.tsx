import Ionicons from '@/kit/icons/Ionicons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { HeaderLogo, KorvaniHeader } from '@/kit/header';
import { back } from '@/kit/header/back';

import { cachedOnly } from './cachedOnly';
import { useHeaderLeftOverride } from './headerOverride';
import { workflowTitle } from './headerTitle';
import { showLeaveAlert } from './leaveAlert';
import { tokenLiveness, useOnboardingToken } from './session';
import { isResumable } from './statusTable';

function WhiteArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back_button" onPress={onPress} hitSlop={8} style={styles.arrow}>
      <Ionicons name="arrow-back" size={24} color="#ffffff" />
    </Pressable>
  );
}

/** The dark workflow header: the product in the title; the arrow keeps a resumable onboarding. */
export function WorkflowHeader() {
  const { data } = useWorkflowStatev2({ swr: cachedOnly });
  const status = data?.status;
  const leave = useCallback(() => {
    if (isResumable(status)) back();
    else showLeaveAlert();
  }, [status]);
  const arrow = useCallback(() => <WhiteArrow onPress={leave} />, [leave]);
  const override = useHeaderLeftOverride();
  return <KorvaniHeader title={workflowTitle(data?.productType)} headerLeft={override ?? arrow} />;
}

const groupTitle = () => <HeaderLogo />;

/** The workflow header while an onboarding session is live; the group's light header otherwise. */
export function RegistrationHeader() {
  const live = tokenLiveness(useOnboardingToken()) === 'live';
  if (live) return <WorkflowHeader />;
  // Options set by the workflow header stay on the screen after it goes: put the group's back.
  return <KorvaniHeader lightMode title="Open an account" headerTitle={groupTitle} />;
}

const styles = StyleSheet.create({
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
});

export default RegistrationHeader;

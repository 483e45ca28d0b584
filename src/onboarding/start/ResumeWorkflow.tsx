/*
 * Decides whether a stored onboarding can be picked up again and, if so, asks the customer in a
 * sheet over the loading animation. On mount it reads the workflow state and caches it, and
 * resumeVerdict turns the outcome into wait, offer or restart. On 'offer', Continue advances the
 * wizard, the back key leaves with the token kept, and the other dismissals forget the workflow.
 * On 'restart' the workflow is forgotten without a question.
 */
import Octicons from '@/kit/icons/Octicons';
import { router } from 'expo-router';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWorkflowStatev2Key, workflowStatev2 } from '@/core/onboarding/requests';
import { writeCacheEntry } from '@/core/onboarding/cacheWrite';
import type { WorkflowState } from '@/core/onboarding/types';
import { XIcon } from '@/kit/artwork';
import { back } from '@/kit/header/back';
import { AnimatedLoader } from '@/kit/loaders';
import { Modal } from '@/kit/popups/Modal';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { forgetWorkflow } from '@/onboarding/workflow/session';
import { isResumable } from '@/onboarding/workflow/statusTable';
import { useWizard } from '@/kit/steps';
import { gettingReadyAnimation } from '@/onboarding/workflow/waitAnimations';

/**
 * null means no answer yet and must stay apart from ok: false, a failed read: the first keeps the
 * loader up, the second ends in a restart.
 */
type Read = { ok: true; state: WorkflowState } | { ok: false } | null;

/** Only an account opening begun with the phone form, stopped at a resumable status, is offered again. */
export function resumeVerdict(read: Read): 'wait' | 'offer' | 'restart' {
  if (!read) return 'wait';
  if (!read.ok) return 'restart';
  // The strict test makes a missing flag count as no. CAPTURE_ADDRESS with newOnboarding true
  // gives 'offer'; the same status without the flag gives 'restart'.
  if (read.state?.newOnboarding !== true) return 'restart';
  return isResumable(read.state?.status) ? 'offer' : 'restart';
}

/** Offers to carry on with the onboarding stored on this phone. */
export function ResumeWorkflow() {
  const { nextStep } = useWizard();
  const [read, setRead] = useState<Read>(null);

  useEffect(() => {
    // The read can outlast the screen; the cleanup turns this off so that a late answer sets no
    // state.
    let shown = true;
    workflowStatev2().then(
      async (state) => {
        // Written before setRead, so the sheet cannot appear, nor Continue be pressed, ahead of
        // the cached state.
        await writeCacheEntry(getWorkflowStatev2Key(), state);
        if (shown) setRead({ ok: true, state });
      },
      () => {
        if (shown) setRead({ ok: false });
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  // Derived from read on each render, so there is no second copy to keep in step.
  const verdict = resumeVerdict(read);
  // The back key keeps its usual meaning: the sheet closes, the screen goes
  // back, and the stored onboarding can still be resumed. Only the backdrop,
  // the cross and "Restart" drop it.
  const [leaving, setLeaving] = useState(false);
  const leave = useCallback(() => {
    // The verdict is still 'offer' at this point and would keep the sheet open, so this flag has
    // to hide it while the screen goes back.
    setLeaving(true);
    back();
  }, []);
  // Done in an effect and not while rendering, since forgetting the workflow changes the stored
  // token that the parent StartOrContinue follows.
  useEffect(() => {
    // Dropping the token makes the start decision show the phone form.
    if (verdict === 'restart') forgetWorkflow();
  }, [verdict]);

  // "Need help?" changes neither the verdict nor leaving, so the sheet is there again when the
  // customer returns. The loader stays mounted beneath it and is all that shows while the verdict
  // is 'wait' or 'restart'.
  return (
    <>
      <AnimatedLoader source={gettingReadyAnimation} message="Getting ready" />
      <Modal visible={verdict === 'offer' && !leaving} transparent animationType="slide" onRequestClose={leave}>
        <View style={styles.backdrop}>
          <Pressable accessible={false} testID="resume-backdrop" style={StyleSheet.absoluteFill} onPress={forgetWorkflow} />
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dismiss modal"
              onPress={forgetWorkflow}
              hitSlop={10}
              style={styles.close}
            >
              <XIcon width={20} height={20} />
            </Pressable>
            <Octicons name="no-entry" size={47} color="#0A9BA9" style={styles.icon} />
            <Text style={styles.heading}>Would you like to carry on where you left off?</Text>
            <Text style={styles.text}>It seems you did not complete your onboarding, would you like to continue?</Text>
            <CustomButton
              variant="link"
              text="Need help?"
              color="$korvaniGreen"
              accessibilityLabel="needhelp_button"
              onPress={() => router.push('/customer-care/')}
            />
            <CustomButton text="Continue" accessibilityLabel="continue_button" onPress={nextStep} />
            <CustomButton variant="outline" text="Restart" accessibilityLabel="restart_button" onPress={forgetWorkflow} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the column: 20 from the top plus a
 * height of 20 ends at 40, inside the sheet's top padding of 50.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .5)' },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    paddingTop: 50,
    paddingBottom: 24,
    paddingHorizontal: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    gap: 12,
  },
  close: { position: 'absolute', top: 20, right: 20, width: 20, height: 20, zIndex: 1 },
  icon: { alignSelf: 'center' },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, textAlign: 'center', color: '#212b36' },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', color: '#212b36' },
});

export default ResumeWorkflow;

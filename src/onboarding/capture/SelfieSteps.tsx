/*
 * Runs the selfie part of onboarding as three wizard steps: advice, capture with upload, and a
 * wait. Within the second step the photo state switches between camera and upload, so going back
 * to the camera needs no wizard move. The wizard advances when the advice page or the finished
 * upload calls nextStep.
 */
import React, { useState } from 'react';

import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { PermissionsProvider } from '@/kit/contacts/PermissionsProvider';
import { withSuspense } from '@/kit/loaders';
import { InformationPage, StepWizard, useWizard } from '@/kit/steps';
import { AnimatedWait } from '@/onboarding/workflow/AnimatedWait';
import { BulletItem } from '@/onboarding/workflow/BulletItem';
import { useTrace } from '@/onboarding/workflow/useTrace';
import { waitAnimations } from '@/onboarding/workflow/waitAnimations';

import { SelfieArt } from './artwork';
import { Selfie } from './Selfie';
import { Upload } from './Upload';

export function SelfieIntro() {
  const { nextStep } = useWizard();
  return (
    <InformationPage Image={SelfieArt} topTitle="KYC/FICA" bottomTitle="Taking a selfie" next={nextStep}>
      <BulletItem positive>Keep your face within the border.</BulletItem>
      <BulletItem positive>Look directly at the camera.</BulletItem>
      <BulletItem positive>Be close enough for a clear photo.</BulletItem>
      <BulletItem positive>Ensure the photo is not blurry.</BulletItem>
      <BulletItem negative>No glasses, caps, and masks.</BulletItem>
    </InformationPage>
  );
}

function SelfieCaptureInner() {
  const { nextStep } = useWizard();
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const [photo, setPhoto] = useState<string | null>(null);
  // The trace name follows the photo state, ending in "capture" at first and in "upload" once a
  // photo exists.
  useTrace(`registration:UPLOAD_SELFIE:${photo ? 'upload' : 'capture'}`);
  const putUrl = data?.selfie?.document?.uploadUrl;
  // No address to send the selfie to: the dispatcher's panel shows.
  if (!putUrl) throw new Error('The workflow gives no address for the selfie.');
  if (!photo) return <Selfie onSubmit={setPhoto} />;
  // Dismissing the error clears the photo, which mounts a new Selfie whose manual capture timer
  // starts from zero.
  return <Upload localUri={photo} putUrl={putUrl} complete={nextStep} onDismissError={() => setPhoto(null)} />;
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and lose the photo. The inner component suspends while the workflow state loads, so it needs
 * this wrapper.
 */
const SelfieCaptureLoaded = withSuspense(SelfieCaptureInner, true);

export function SelfieCapture() {
  return (
    <PermissionsProvider module="CAMERA" error="Camera permission not granted">
      <SelfieCaptureLoaded />
    </PermissionsProvider>
  );
}

/** Intro, capture and upload, then the wait until the service moves on. */
export function SelfieSteps() {
  return (
    <StepWizard>
      <SelfieIntro />
      <SelfieCapture />
      <AnimatedWait message="Processing upload" source={waitAnimations.processing} traceName="selfie:process" />
    </StepWizard>
  );
}

export default SelfieSteps;

/*
 * Takes one side of an identity document from optional advice through scan and upload to the final
 * wait. The document type selects both the scan frame and the workflow address that receives the
 * picture. Scan and upload share one wizard step, switched by the picture state, and the finished
 * upload moves the wizard on.
 */
import React, { useState } from 'react';

import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { PermissionsProvider } from '@/kit/contacts/PermissionsProvider';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors/withComponentSuspenseAndErrorBoundary';
import { InformationPage, StepWizard, useWizard } from '@/kit/steps';
import { AnimatedWait } from '@/onboarding/workflow/AnimatedWait';
import { BulletItem } from '@/onboarding/workflow/BulletItem';
import { useTrace } from '@/onboarding/workflow/useTrace';
import { waitAnimations } from '@/onboarding/workflow/waitAnimations';

import { IdDocumentArt } from './artwork';
import { IdScanScreen } from './IdScanScreen';
import { idScanTypes, type IdScanType } from './idScanType';
import { Upload } from './Upload';

export function UploadIdIntro() {
  const { nextStep } = useWizard();
  return (
    <InformationPage Image={IdDocumentArt} topTitle="KYC/FICA" bottomTitle="ID document" next={nextStep}>
      <BulletItem positive>Keep the document fully within the border.</BulletItem>
      <BulletItem positive>Ensure the document is not blurry.</BulletItem>
      <BulletItem positive>Capture the document in a well-lit area.</BulletItem>
      <BulletItem negative>Don&apos;t cover critical info</BulletItem>
    </InformationPage>
  );
}

/**
 * A component of its own, so the trace hook is active just while the upload is mounted; a hook
 * could not be called after the scan's early return. It takes type out of the props that Upload
 * receives.
 */
function UploadTraced({ type, ...props }: React.ComponentProps<typeof Upload> & { type: IdScanType }) {
  useTrace('onboarding:UPLOAD_IDENTITY_DOC:upload', { type });
  return <Upload {...props} />;
}

function ScanAndUploadInner({ type }: { type: IdScanType }) {
  const { nextStep } = useWizard();
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const [picture, setPicture] = useState<string | null>(null);
  // The type's side picks the address: cardBack reads "back", while book and cardFront both read
  // "front".
  const putUrl = data?.identityDocument?.[idScanTypes[type].side]?.uploadUrl;
  if (!putUrl) throw new Error('The workflow gives no address for this side of the document.');
  if (!picture) return <IdScanScreen type={type} onSubmit={setPicture} />;
  // The key gives each new picture a fresh Upload, with no error or trace left from the one
  // before.
  return <UploadTraced key={picture} type={type} localUri={picture} putUrl={putUrl} complete={nextStep} onDismissError={() => setPicture(null)} />;
}

/**
 * Created once at module level so its type stays the same between renders and the picture survives
 * them.
 */
const ScanAndUpload = withComponentSuspenseAndErrorBoundary(ScanAndUploadInner);

/** One side of the identity document: intro when asked, scan, upload, wait. */
export function UploadId({ type, intro }: { type: IdScanType; intro?: boolean }) {
  // Without an intro the null child takes no step, and the wizard opens on the camera step.
  return (
    <StepWizard>
      {intro ? <UploadIdIntro /> : null}
      <PermissionsProvider module="CAMERA" error="Camera permission not granted">
        <ScanAndUpload type={type} />
      </PermissionsProvider>
      <AnimatedWait message="Processing upload" source={waitAnimations.processing} traceName="uploadId:process" />
    </StepWizard>
  );
}

export default UploadId;

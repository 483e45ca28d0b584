import React from 'react';

import type { WorkflowError } from '@/core/onboarding/types';
import { DEFAULT_ERROR_MESSAGE } from '@/core/http/extractErrorMessage';
import { ErrorOverlay, errorContent } from '@/kit/errors';

import { exitOnboarding } from './session';

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** What the failure panel shows: the long message, else the short one, else the general text. */
export function failedRecord(error: WorkflowError | null | undefined): unknown {
  const record = { error_code: error?.code ?? undefined, long_message: text(error?.longMessage) ?? text(error?.shortMessage) };
  return errorContent(record) ? record : DEFAULT_ERROR_MESSAGE;
}

/** The workflow has failed for good: the only ways on end the onboarding. */
export function FailedPanel({ error }: { error?: WorkflowError | null }) {
  return <ErrorOverlay error={failedRecord(error)} dismiss={exitOnboarding} dismissText="Exit" buttonOnlyDismiss />;
}

export default FailedPanel;

import { useCallback, useState } from 'react';

import type { WorkflowState } from '@/core/onboarding/types';
import { onSuccess } from '@/onboarding/workflow/session';

type Trigger<B> = (body: B) => Promise<WorkflowState | undefined>;

/**
 * Sends one step's request. Its reply is written into the workflow entry
 * (unless `writeReply` is false); a failure first reads the state again, so
 * whatever the service moved to is on screen, then is kept for the overlay
 * and thrown on.
 */
export async function sendStep<B>(trigger: Trigger<B>, body: B, writeReply = true): Promise<WorkflowState | undefined> {
  let reply: WorkflowState | undefined;
  try {
    reply = await trigger(body);
  } catch (failure) {
    await onSuccess().catch(() => {});
    throw failure;
  }
  if (writeReply && reply) await onSuccess(reply);
  return reply;
}

/** A form step's request with the failure its overlay shows; `send` never throws. */
export function useStepRequest<B>(trigger: Trigger<B>) {
  const [error, setError] = useState<unknown>(null);
  const send = useCallback(
    async (body: B): Promise<boolean> => {
      try {
        await sendStep(trigger, body);
        return true;
      } catch (failure) {
        // The failure text only: bodies hold ID numbers and addresses.
        console.debug('[ONB] step failed', describe(failure));
        setError(failure);
        return false;
      }
    },
    [trigger],
  );
  const dismiss = useCallback(() => setError(null), []);
  return { send, error, dismiss };
}

function describe(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const code = (failure as { error_code?: unknown } | null)?.error_code;
  return code === undefined || code === null ? 'error' : String(code);
}

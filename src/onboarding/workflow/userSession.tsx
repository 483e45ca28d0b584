import React, { createContext, useContext, type ReactNode } from 'react';

import type { SessionHandoff } from '@/core/auth/sessionHandoff';

// The user token sign-in handed to the workflow, kept in memory for the
// workflow's life: a reverification's steps (the OTP resend) send it again.
const HandoffContext = createContext<SessionHandoff | null>(null);

export function WorkflowHandoffProvider({ value, children }: { value: SessionHandoff | null; children: ReactNode }) {
  return <HandoffContext.Provider value={value}>{children}</HandoffContext.Provider>;
}

/** The signed-in user's hand-off of this workflow, if sign-in opened it. */
export function useWorkflowHandoff(): SessionHandoff | null {
  return useContext(HandoffContext);
}

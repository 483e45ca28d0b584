import { useEffect } from 'react';

/** A wizard step that draws nothing: once shown it runs its action, and again for a different one. */
export function NextStep({ nextStep }: { nextStep: () => void }) {
  useEffect(() => {
    nextStep();
  }, [nextStep]);
  return null;
}

export default NextStep;

import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type WizardActions = {
  /** 1-based, as the step screens count. */
  currentStep: number;
  totalSteps: number;
  nextStep: () => void;
  previousStep: () => void;
  goToStep: (step: number) => void;
};

const WizardContext = createContext<WizardActions | null>(null);

const noop = () => {};
const detached: WizardActions = { currentStep: 1, totalSteps: 1, nextStep: noop, previousStep: noop, goToStep: noop };

/**
 * The actions of the nearest wizard around the calling screen. A screen that
 * draws a wizard of its own still moves the one it sits in.
 */
export function useWizard(): WizardActions {
  return useContext(WizardContext) ?? detached;
}

/** Shows one of its children at a time, the first to begin with; moving past either end does nothing. */
export function StepWizard({ children }: { children?: ReactNode }) {
  const steps = React.Children.toArray(children).filter(React.isValidElement);
  const totalSteps = steps.length;
  const [index, setIndex] = useState(0);

  const goTo = useCallback(
    (next: number) => setIndex((current) => (next >= 0 && next < totalSteps ? next : current)),
    [totalSteps],
  );
  const actions = useMemo<WizardActions>(
    () => ({
      currentStep: index + 1,
      totalSteps,
      nextStep: () => setIndex((current) => (current + 1 < totalSteps ? current + 1 : current)),
      previousStep: () => setIndex((current) => (current > 0 ? current - 1 : current)),
      goToStep: (step: number) => goTo(step - 1),
    }),
    [index, totalSteps, goTo],
  );

  const shown = steps[Math.min(index, totalSteps - 1)];
  if (!shown) return null;
  return <WizardContext.Provider value={actions}>{shown}</WizardContext.Provider>;
}

export default StepWizard;

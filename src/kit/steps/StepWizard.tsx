import React, { createContext, useContext, useMemo, useState } from 'react';

/** What a step may do to the wizard that holds it. */
export type WizardControls = {
  /** Zero-based index of the step on show. */
  step: number;
  count: number;
  next: () => void;
  previous: () => void;
  /** The wizard around this one, when it is itself a step of another. */
  parent: WizardControls | null;
};

const WizardContext = createContext<WizardControls | null>(null);

export type StepWizardProps = { children: React.ReactNode };

/**
 * Shows one child step at a time, starting at the first. Steps are plain state, not routes,
 * so they add nothing to the navigation history; a new `key` starts the wizard afresh.
 */
export function StepWizard({ children }: StepWizardProps) {
  const steps = React.Children.toArray(children).filter(React.isValidElement);
  const parent = useContext(WizardContext);
  const [step, setStep] = useState(0);
  const count = steps.length;
  const controls = useMemo<WizardControls>(
    () => ({
      step,
      count,
      next: () => setStep((s) => Math.min(s + 1, count - 1)),
      previous: () => setStep((s) => Math.max(s - 1, 0)),
      parent,
    }),
    [step, count, parent],
  );
  return <WizardContext.Provider value={controls}>{steps[Math.min(step, count - 1)] ?? null}</WizardContext.Provider>;
}

/** The nearest enclosing wizard's controls. */
export function useWizard(): WizardControls {
  const controls = useContext(WizardContext);
  if (!controls) throw new Error('useWizard must be used inside a StepWizard');
  return controls;
}

export default StepWizard;

import React, { createContext, useContext, useMemo, useState } from 'react';

/** What a step may do to the wizard that holds it. */
export type WizardControls = {
  /** Zero-based index of the step on show. */
  step: number;
  count: number;
  /** Moving past either end does nothing. */
  next: () => void;
  previous: () => void;
  /** The wizard around this one, when it is itself a step of another. */
  parent: WizardControls | null;
  /** 1-based, as the onboarding step screens count. */
  currentStep: number;
  totalSteps: number;
  nextStep: () => void;
  previousStep: () => void;
  /** 1-based; a step outside the wizard is ignored. */
  goToStep: (step: number) => void;
};

const WizardContext = createContext<WizardControls | null>(null);

export type StepWizardProps = { children?: React.ReactNode };

/**
 * Shows one child step at a time, starting at the first. Steps are plain state, not routes,
 * so they add nothing to the navigation history; a new `key` starts the wizard afresh.
 * A step that draws a wizard of its own still reaches this one through `parent`, or by
 * reading `useWizard()` before drawing its own.
 */
export function StepWizard({ children }: StepWizardProps) {
  const steps = React.Children.toArray(children).filter(React.isValidElement);
  const parent = useContext(WizardContext);
  const [step, setStep] = useState(0);
  const count = steps.length;
  const controls = useMemo<WizardControls>(() => {
    const next = () => setStep((s) => Math.min(s + 1, count - 1));
    const previous = () => setStep((s) => Math.max(s - 1, 0));
    return {
      step,
      count,
      next,
      previous,
      parent,
      currentStep: step + 1,
      totalSteps: count,
      nextStep: next,
      previousStep: previous,
      goToStep: (target: number) => setStep((s) => (target >= 1 && target <= count ? target - 1 : s)),
    };
  }, [step, count, parent]);
  const shown = steps[Math.min(step, count - 1)];
  if (!shown) return null;
  return <WizardContext.Provider value={controls}>{shown}</WizardContext.Provider>;
}

/** The nearest enclosing wizard's controls. */
export function useWizard(): WizardControls {
  const controls = useContext(WizardContext);
  if (!controls) throw new Error('useWizard must be used inside a StepWizard');
  return controls;
}

export default StepWizard;

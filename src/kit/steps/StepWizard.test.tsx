/*
 * Renders a wizard of four steps whose third step is itself a wizard of two, and moves through
 * both by pressing buttons. Each probe step prints its position from `useWizard`, so the
 * assertions read the state of the wizard that holds it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StepWizard, useWizard } from './StepWizard';

function Step({ name, outer }: { name: string; outer?: boolean }) {
  const wizard = useWizard();
  // The `!` holds only for a step inside a nested wizard; in an outermost one `parent` is null.
  // The printed position still comes from the step's own wizard.
  const target = outer ? wizard.parent! : wizard;
  return (
    <>
      <Text>{`${name} ${wizard.step + 1}/${wizard.count}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} next`} onPress={target.next} />
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} previous`} onPress={target.previous} />
    </>
  );
}

function Host() {
  const [round, setRound] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="recreate" onPress={() => setRound((r) => r + 1)} />
      <StepWizard key={round}>
        <Step name="a" />
        <Step name="b" />
        <StepWizard>
          <Step name="inner" />
          <Step name="moves-outer" outer />
        </StepWizard>
        <Step name="d" />
      </StepWizard>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
const showing = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('StepWizard', () => {
  it('shows one step at a time; next and previous stay within the steps', () => {
    render(<Host />);
    showing('a 1/4');
    expect(screen.queryByText(/^b /)).toBeNull();
    press('a previous');
    showing('a 1/4');
    press('a next');
    showing('b 2/4');
    press('b previous');
    showing('a 1/4');
  });

  it('an inner step moves its own wizard, or the outer one through parent', () => {
    render(<Host />);
    press('a next');
    press('b next');
    showing('inner 1/2');
    press('inner next');
    showing('moves-outer 2/2');
    press('moves-outer next');
    showing('d 4/4');
    // Already at index 3 of 4: min(3 + 1, 3) stays at 3.
    press('d next');
    showing('d 4/4');
    // Back into the inner wizard: it was left, so it starts again at its first step.
    press('d previous');
    showing('inner 1/2');
  });

  it('starts again at the first step when recreated with a new key', () => {
    render(<Host />);
    press('a next');
    showing('b 2/4');
    press('recreate');
    showing('a 1/4');
  });

  it('refuses to be used outside a wizard', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Step name="lonely" />)).toThrow('useWizard must be used inside a StepWizard');
  });
});

/*
 * Checks the step wizard, the invisible step that runs an action, and the bullet's choice of icon.
 * The wizard comes from '@/kit/steps', so it is that module's behaviour these tests hold. Small
 * pages print their position and expose the wizard's actions as labelled buttons, which lets a
 * test move about by pressing and read the result as text such as "a 1/2".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BulletItem } from './BulletItem';
import { NextStep } from './NextStep';
import { StepWizard, useWizard } from '@/kit/steps';

function Page({ name }: { name: string }) {
  const { nextStep, previousStep, goToStep, totalSteps, currentStep } = useWizard();
  return (
    <>
      <Text>{`${name} ${currentStep}/${totalSteps}`}</Text>
      <Pressable accessibilityLabel={`${name}-next`} onPress={nextStep} />
      <Pressable accessibilityLabel={`${name}-back`} onPress={previousStep} />
      <Pressable accessibilityLabel={`${name}-last`} onPress={() => goToStep(totalSteps)} />
    </>
  );
}

/** A page that draws a wizard of its own, as the loyalty-card pages do. */
function Nested() {
  // Read outside the inner StepWizard, so these are the actions of the surrounding one. The pages
  // below are inside the inner provider and get its actions instead.
  const outer = useWizard();
  return (
    <StepWizard>
      <Page name="inner-a" />
      <Page name="inner-b" />
      <NextStep nextStep={outer.nextStep} />
    </StepWizard>
  );
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('step wizard', () => {
  it('shows one step at a time and does nothing past either end', () => {
    // The `false` child stands for a step left out by a condition. It is not counted, so the total
    // is 2 and "b" directly follows "a".
    render(
      <StepWizard>
        <Page name="a" />
        {false}
        <Page name="b" />
      </StepWizard>,
    );
    expect(screen.getByText('a 1/2')).toBeTruthy();
    press('a-back');
    expect(screen.getByText('a 1/2')).toBeTruthy();
    press('a-next');
    press('b-next');
    expect(screen.getByText('b 2/2')).toBeTruthy();
  });

  it('a nested wizard moves itself; its last step moves the wizard around it', () => {
    render(
      <StepWizard>
        <Page name="outer" />
        <Nested />
        <Page name="after" />
      </StepWizard>,
    );
    press('outer-next');
    expect(screen.getByText('inner-a 1/3')).toBeTruthy();
    press('inner-a-next');
    expect(screen.getByText('inner-b 2/3')).toBeTruthy();
    // Only the shown step is mounted, so the test has to return to inner-a before it can press
    // that page's button.
    press('inner-b-back');
    // This jumps to inner step 3, the NextStep, which draws nothing and calls the outer `nextStep`
    // from its effect. The outer wizard thereby moves from 2 to 3 and shows "after".
    press('inner-a-last');
    expect(screen.getByText('after 3/3')).toBeTruthy();
  });

  it('NextStep runs its action once when shown, and again for a different action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<NextStep nextStep={first} />);
    // The same function leaves the effect's dependency unchanged, so this second render does not
    // run the action again.
    view.rerender(<NextStep nextStep={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    view.rerender(<NextStep nextStep={second} />);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('bullet item', () => {
  it.each([
    [{ negative: true, positive: true }, 'bullet-negative'],
    [{ negative: true }, 'bullet-negative'],
    [{ positive: true }, 'bullet-positive'],
    [{}, 'bullet-plain'],
  ])('%p shows %s', (props, icon) => {
    render(
      <BulletItem {...props} style={{ marginTop: 7 }}>
        Camera to take a selfie
      </BulletItem>,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Camera to take a selfie')).toBeTruthy();
  });
});

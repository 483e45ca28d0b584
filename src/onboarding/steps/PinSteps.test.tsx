import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StepWizard } from '@/kit/steps';

import { PinFormInner, PIN_MISMATCH } from './PinSteps';

const mockCreatePin = jest.fn(async (_body: unknown) => ({ status: 'UPDATE_PROFILE' }));
const createPin = mockCreatePin;
jest.mock('@/core/onboarding/hooks', () => ({
  useCreatePinV2: () => ({ trigger: mockCreatePin }),
  useWorkflowStatev2: () => ({ data: { identity: { mobileNumber: '+27827654321' } } }),
}));
const mockOnSuccess = jest.fn(async (_state?: unknown) => {});
const onSuccess = mockOnSuccess;
jest.mock('@/onboarding/workflow/session', () => ({ onSuccess: (state?: unknown) => mockOnSuccess(state) }));

async function type(pin: string) {
  fireEvent.changeText(screen.getByLabelText('pin_field'), pin);
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

function open() {
  render(
    <StepWizard>
      <PinFormInner />
      <Text>success page</Text>
    </StepWizard>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('PIN entry and confirmation', () => {
  it('two different PINs bring the entry back empty with the message and send nothing', async () => {
    open();
    expect(screen.getByText('Please create your secret 5-digit account PIN')).toBeTruthy();
    expect(screen.queryByText(PIN_MISMATCH)).toBeNull();
    await type('24680');
    expect(screen.getByText('Please confirm your secret 5-digit account PIN')).toBeTruthy();
    await type('97531');
    expect(screen.getByText('Please create your secret 5-digit account PIN')).toBeTruthy();
    expect(screen.getByText('PINs do not match. Please try again')).toBeTruthy();
    expect(screen.getByLabelText('pin_field').props.value).toBe('');
    expect(createPin).not.toHaveBeenCalled();

    // A new entry replaces the first; the message stays until the step ends.
    await type('13579');
    await type('13579');
    expect(createPin).toHaveBeenCalledWith({ pin: '13579', confirmPin: '13579' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('success page')).toBeTruthy();
  });

  it('a failed createPin reads the state again and keeps the confirmation page', async () => {
    createPin.mockRejectedValueOnce({ error_code: 'PIN_MISMATCH', long_message: 'Your PIN must be five digits.' });
    open();
    await type('24680');
    await type('24680');
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Please confirm your secret 5-digit account PIN')).toBeTruthy();
    expect(screen.getByText('PIN_MISMATCH: Your PIN must be five digits.')).toBeTruthy();
    expect(screen.queryByText('success page')).toBeNull();
  });
});

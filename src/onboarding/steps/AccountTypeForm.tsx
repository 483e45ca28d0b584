/*
 * Lets the customer choose between two account products and sends the choice as the product
 * selection step. The inner form reads the workflow state, passes any product already chosen to
 * the selection as its starting value, and passes back a callback that sends the new choice. The
 * selection keeps the chosen card and guards against double presses; request errors are shown by
 * the overlay beside it.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProductType } from '@/core/onboarding/enums';
import { useSelectProductV2, useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { ErrorOverlay, withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { KeyboardAvoidingView } from '@/kit/form';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { VoucherCard } from '@/kit/widgets/VoucherCard';

import { useStepRequest } from './useStepRequest';

export type AccountTypeSelectionProps = {
  /**
   * Read only when the selection first mounts; a later change of this prop does not move the
   * chosen card.
   */
  defaultValue?: ProductType;
  /**
   * The promise must settle when the request is over, because "Next" shows its loading state until
   * then.
   */
  onSelect: (product: ProductType) => Promise<unknown>;
};

/** The two product cards and "Next", which stays disabled until a card is chosen. */
export function AccountTypeSelection({ defaultValue, onSelect }: AccountTypeSelectionProps) {
  const [selected, setSelected] = useState<ProductType | undefined>(defaultValue);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render. Two quick presses
  // could both see `busy` as false, but the second finds this ref already true.
  const running = useRef(false);

  const next = async () => {
    if (!selected || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The product sent is the one chosen at the moment of the press. The cards stay active
      // meanwhile, so a later tap changes the highlighted card but not the running request.
      await onSelect(selected);
    } finally {
      // Runs after a rejection too, so a failed request leaves "Next" usable for another try. The
      // rejection itself still passes on to the caller.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <KeyboardAvoidingView
      BottomComponent={<CustomButton text="Next" isDisabled={!selected} isLoading={busy} onPress={next} />}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>What type of account would you like?</Text>
        <VoucherCard
          accessibilityLabel="bankaccount_button"
          isSelected={selected === ProductType.BANK_ACCOUNT}
          activeColor="#EA212D"
          heading="Bank account"
          subheading="with voucher account"
          requirements={['SA ID and FICA required', '18 years and older', 'SA mobile number']}
          banner="FICA required"
          info="For regulatory requirements, and to protect you from fraud, we will need to verify your identity."
          onPress={() => setSelected(ProductType.BANK_ACCOUNT)}
        />
        <VoucherCard
          accessibilityLabel="voucheraccount_button"
          isSelected={selected === ProductType.VOUCHER_ACCOUNT}
          activeColor="#0A9BA9"
          heading="Voucher account only"
          requirements={['SA ID or any passport', '18 years and older', 'SA mobile number']}
          onPress={() => setSelected(ProductType.VOUCHER_ACCOUNT)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** SELECT_PRODUCT. */
export function AccountTypeFormInner() {
  // With suspense on, rendering waits for the state, so the default product is there for the first
  // mount of the selection, which reads it just once.
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const { trigger } = useSelectProductV2();
  const { send, error, dismiss } = useStepRequest(trigger);
  return (
    <>
      <AccountTypeSelection defaultValue={data?.productType} onSelect={(productType) => send({ productType })} />
      <ErrorOverlay error={error} dismiss={dismiss} />
    </>
  );
}

export const AccountTypeForm = withComponentSuspenseAndErrorBoundary(AccountTypeFormInner);

const styles = StyleSheet.create({
  body: { gap: 30 },
  heading: { width: '80%', alignSelf: 'center', textAlign: 'center', fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
});

export default AccountTypeForm;

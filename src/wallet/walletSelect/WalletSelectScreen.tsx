/*
 * Lets the customer pick the bank or the voucher account and hands the matching record to the
 * caller. Balances and profile feed `chooserGate`, which decides whether the bank option, the
 * activation offer and the deposit button appear. The local choice is matched back to a record,
 * and "Next" passes it on only if that record exists and is not disabled. Activation goes through
 * the gate's outcome, a popup or a route, while the deposit button stores the account itself and
 * skips `onSelect`.
 */
import { router } from 'expo-router';
import React, { isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateSelectedWallet } from '@/core/actions';
import { useBalance, useProfileDetails } from '@/core/hooks';
import type { AccountRecord } from '@/core/records';
import { useAppDispatch } from '@/core/store/hooks';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { Colors, tId } from '@/kit/theme';
import { CustomButton } from '@/kit/widgets/CustomButton';

import { chooserGate, identityStatusOf, type GatePopup } from '../gates/CashAccountGate';
import { GatePopups } from '../gates/GatePopups';

import { ABTestActivateBankAccount } from './ABTestActivateBankAccount';
import { Option } from './Option';

/**
 * 'STAMPS' stands for the voucher account as a whole, whichever of its two types the record has.
 */
export type AccountChoice = 'WALLET' | 'STAMPS';

export type WalletSelectScreenProps = {
  /**
   * An element is drawn as it is; any other value is turned into text, and null or undefined
   * leaves the heading out.
   */
  title?: ReactNode;
  onSelect: (record: AccountRecord) => void;
  /**
   * Left out, no balance is too low.
   */
  minimumBalance?: number;
  hideDepositButton?: boolean;
};

const isVoucher = (r: AccountRecord | null | undefined) => r?.type === 'MONEY' || r?.type === 'STAMPS';

/** The first record of the chosen kind; the voucher account may be typed "MONEY" or "STAMPS". */
export function recordOfChoice(records: readonly AccountRecord[] | null | undefined, choice: AccountChoice) {
  // Anything but an array counts as empty, so missing records give no match instead of an error.
  const list = Array.isArray(records) ? records : [];
  return choice === 'WALLET' ? list.find((r) => r?.type === 'WALLET') : list.find(isVoucher);
}

/**
 * A balance equal to the minimum passes: with a minimum of 100, 99.99 is below it and 100 is not.
 */
export const belowMinimum = (minimumBalance: number | undefined, balance: number) =>
  typeof minimumBalance === 'number' && minimumBalance > balance;

function WalletSelectContent({ title, onSelect, minimumBalance, hideDepositButton = false }: WalletSelectScreenProps) {
  const dispatch = useAppDispatch();
  const { data: records, cashBalance, voucherBalance, hasCashAccount } = useBalance();
  const { data: profile } = useProfileDetails();
  // Worked out on each draw, so the visible options follow the latest profile and accounts, while
  // the choice below keeps its starting value until a press.
  const gate = chooserGate(identityStatusOf(profile), hasCashAccount);
  // Chosen once, when the chooser opens.
  const [choice, setChoice] = useState<AccountChoice>(() => (gate.showBank ? 'WALLET' : 'STAMPS'));
  const [popup, setPopup] = useState<GatePopup | null>(null);

  const cashDisabled = belowMinimum(minimumBalance, cashBalance);
  const voucherDisabled = belowMinimum(minimumBalance, voucherBalance);
  // Undefined when the customer has no account of that kind; "Next" is then disabled and the
  // deposit button asks for an account first.
  const chosen = recordOfChoice(records, choice);
  // A disabled choice is never handed on, even when it is the one the chooser started on.
  const choiceDisabled = choice === 'WALLET' ? cashDisabled || !gate.showBank : voucherDisabled;
  const canGoOn = !!chosen && !choiceDisabled;

  const activate = () => {
    // An outcome of any other kind does nothing.
    const outcome = gate.activation;
    if (outcome.kind === 'popup') setPopup(outcome.popup);
    else if (outcome.kind === 'route') router.push(outcome.pathname as never);
  };

  const deposit = () => {
    // Only the record matters here, not the minimum: an account with too little money for the
    // calling flow can still receive a deposit.
    if (chosen) {
      dispatch(updateSelectedWallet(chosen));
      router.push('/mobile-deposit/deposit-option');
    } else {
      // With no record for the choice, the route version of this chooser opens with its own
      // question. It gets no `nextScreen`, so it goes on to the deposit options by default.
      router.push({ pathname: '/mobile-deposit/wallet-select', params: { subHeader: 'Which account would you like to deposit into?' } });
    }
  };

  const heading =
    title === undefined || title === null ? null : isValidElement(title) ? title : <Text style={styles.title}>{String(title)}</Text>;

  return (
    <>
      <KeyboardAvoidingView
        testID={tId('wallet-select')}
        BottomComponent={
          <View style={styles.buttons}>
            <CustomButton
              testID={tId('next-button')}
              accessibilityLabel="next_button"
              text="Next"
              isDisabled={!canGoOn}
              bgColor={canGoOn ? Colors.korvaniDarkGrey3 : Colors.korvaniLightGrey6}
              onPress={() => {
                // The check is repeated in the handler, so a record is never handed on while
                // `canGoOn` is false, whatever the button does with `isDisabled`; it also narrows
                // `chosen` to a defined record.
                if (chosen && canGoOn) onSelect(chosen);
              }}
            />
            {!hideDepositButton && gate.showDepositButton ? (
              <CustomButton
                testID={tId('deposit-button')}
                accessibilityLabel="mobiledeposit_button"
                variant="outline"
                color={Colors.korvaniDarkGrey3}
                text="Mobile Deposit"
                onPress={deposit}
              />
            ) : null}
          </View>
        }
      >
        {heading}
        <View style={styles.options}>
          {gate.showBank ? (
            <Option
              title="Bank Account"
              value="WALLET"
              available={cashBalance}
              disabled={cashDisabled}
              active={choice === 'WALLET'}
              onPress={() => setChoice('WALLET')}
            />
          ) : null}
          <Option
            title="Voucher Account"
            value="STAMPS"
            available={voucherBalance}
            disabled={voucherDisabled}
            active={choice === 'STAMPS'}
            onPress={() => setChoice('STAMPS')}
          />
          {gate.showActivation ? <ABTestActivateBankAccount onPress={activate} /> : null}
        </View>
      </KeyboardAvoidingView>
      <GatePopups popup={popup} onClose={() => setPopup(null)} variant="chooser" />
    </>
  );
}

/** Asks which account a flow uses: the bank account or the voucher account. */
export const WalletSelectScreen = withComponentSuspenseAndErrorBoundary(WalletSelectContent);

export default WalletSelectScreen;

const styles = StyleSheet.create({
  title: { fontWeight: '600', fontSize: 18, color: Colors.korvaniDarkGrey4, marginBottom: 20 },
  options: { gap: 12 },
  buttons: { gap: 10 },
});

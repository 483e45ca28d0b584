/*
 * Shows the details of the new bank account and offers the bank confirmation letter for sharing.
 * The holder name comes from the workflow state, the account number from the account details, and
 * the bank name, account type and branch code are fixed or come from the build settings. Sharing
 * takes two steps: the button opens a dialog that explains the letter's password, and only its OK
 * starts the share. Next moves the surrounding wizard on, whether or not the letter was shared.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { useAccountDetails } from '@/core/hooks/walletHooks';
import { useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { ConfirmationPhoneIcon } from '@/kit/artwork';
import { withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { OverlayPopupSingleButton } from '@/kit/popups';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { useWizard } from '@/kit/steps';

import { accountHolderName } from './format';
import { useConfirmationLetter } from './useConfirmationLetter';

/**
 * SWR options that switch off suspense, the fetch on mount, the refetch of stale data and polling,
 * so that opening this page reads the workflow state already in the cache. Without suspense the
 * data may be undefined, hence the optional chaining on it below.
 */
const cachedOnly = { suspense: false, revalidateOnMount: false, revalidateIfStale: false, refreshInterval: 0 } as const;

/**
 * A missing value gives an empty text, so the label keeps its place while the data is absent.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

function AccountConfirmationInner() {
  const { nextStep } = useWizard();
  const { data: state } = useWorkflowStatev2({ swr: cachedOnly });
  // Null or undefined account numbers show as empty; any other value is turned into a string for
  // the Row.
  const { data: details } = useAccountDetails();
  const letter = useConfirmationLetter();
  const [dialog, setDialog] = useState(false);

  // Closes the dialog first, so the progress of the share shows on the button underneath through
  // letter.busy. The promise is deliberately not awaited.
  const ok = () => {
    setDialog(false);
    void letter.share();
  };

  return (
    <>
      <KeyboardAvoidingView
        BottomComponent={
          <>
            <CustomButton text="Next" accessibilityLabel="next_button" onPress={nextStep} />
            <CustomButton
              text="Share Bank Confirmation Letter"
              accessibilityLabel="sharebankconfirmationletter_button"
              isLoading={letter.busy}
              onPress={() => {
                // While a share is running a press does nothing, so a second one cannot be started
                // from the dialog.
                if (!letter.busy) setDialog(true);
              }}
            />
          </>
        }
      >
        <View style={styles.top}>
          <ConfirmationPhoneIcon />
          <Text style={styles.heading}>Your bank account is ready to use!</Text>
        </View>
        <Text style={styles.heading}>Your Bank Details</Text>
        <View style={styles.rows}>
          <Row label="Bank Name:" value="Brevanta Bank Limited" />
          <Row label="Account Holder:" value={accountHolderName(state?.identity?.firstName, state?.identity?.lastName)} />
          <Row label="Account Number:" value={details?.acc_num == null ? '' : String(details.acc_num)} />
          <Row label="Account Type:" value="Savings Account" />
          <Row label="Branch Code:" value={buildSettings.bankBranchCode} />
        </View>
      </KeyboardAvoidingView>
      {dialog ? (
        <OverlayPopupSingleButton
          title="Bank Confirmation Letter"
          description="To protect your privacy, we have encrypted your bank confirmation letter. The password is your ID number"
          button1Text="OK"
          button1Action={ok}
          closeAction={() => setDialog(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The hooks above may suspend or throw, so other code should import this wrapped component and not
 * the inner one.
 */
export const AccountConfirmation = withComponentSuspenseAndErrorBoundary(AccountConfirmationInner);

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 12, marginBottom: 24 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, textAlign: 'center', color: '#212b36', marginBottom: 12 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#212b36' },
  value: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: '#212b36', flexShrink: 1, textAlign: 'right' },
});

export default AccountConfirmation;

/*
 * Takes a code typed into digit boxes and passes it to the caller's `submit`, either when the last
 * box fills or on a press of Next. Both ways go through `runSubmit`, which drops a second send
 * while one is pending. Failures of `submit` and `resend` meet in one `error` state that feeds the
 * overlay, and dismissing the overlay empties the boxes for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { LightBulbHint } from '@/kit/widgets/LightBulbHint';

import { CodeBoxes } from './CodeBoxes';
import { failureReason } from './failureReason';
import { useCodeSubmit } from './useCodeSubmit';

export type OtpScreenProps = {
  label?: string;
  submit: (otp: string) => Promise<unknown>;
  resend: () => Promise<unknown>;
  digits?: number;
  header?: React.ReactNode;
};

/** Step that takes the one-time PIN sent by SMS, with "Resend OTP". */
export function OtpScreen({ label = 'Enter one-time PIN (OTP)', submit, resend, digits = 6, header }: OtpScreenProps) {
  const [code, setCode] = useState('');
  const [resending, setResending] = useState(false);
  const [error, setError] = useState<unknown>('');
  const boxes = useRef<TextInput>(null);
  const { submitting, runSubmit } = useCodeSubmit(submit, setError);

  const runResend = async () => {
    // A resend cannot overlap a running submit or another resend.
    if (resending || submitting) return;
    setResending(true);
    // Emptied before the request goes out, so digits of the earlier code are gone even when the
    // resend fails.
    setCode('');
    try {
      await resend();
    } catch (reason) {
      setError(failureReason(reason));
    } finally {
      setResending(false);
      // Runs after success and failure alike; `?.` covers a screen that has gone in the meantime.
      boxes.current?.focus();
    }
  };

  const change = (text: string) => {
    setCode(text);
    // Sends `text`, not `code`, which still holds the previous value in this render. With six
    // digits, "12345" waits and "123456" is sent.
    if (text.length === digits) void runSubmit(text);
  };

  return (
    <>
      <KeyboardAvoidingView
        gap={20}
        BottomComponent={
          <>
            <CustomButton
              text="Next"
              isLoading={submitting}
              isDisabled={code.length !== digits || resending}
              onPress={() => runSubmit(code)}
            />
            <CustomButton
              variant="outline"
              text="Resend OTP"
              isLoading={resending}
              isDisabled={submitting}
              onPress={runResend}
            />
          </>
        }
      >
        <View style={styles.body}>
          {header}
          <Text style={styles.label}>{label}</Text>
          <LightBulbHint hint="Your OTP will expire in 5 minutes" />
          <CodeBoxes
            ref={boxes}
            accessibilityLabel="otp_field"
            digits={digits}
            value={code}
            onChangeText={change}
            disabled={submitting}
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
          />
        </View>
      </KeyboardAvoidingView>
      <ErrorOverlay
        error={error}
        dismiss={() => {
          setCode('');
          setError('');
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#ffffff', gap: 24 },
  label: { fontFamily: 'OpenSans-Bold', fontSize: 20, textAlign: 'center', color: '#212b36' },
});

export default OtpScreen;

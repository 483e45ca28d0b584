/*
 * Shows the OTP field with its submit button and a resend button that stays disabled while a
 * countdown runs. Mounting subscribes to a shared one-second ticker, each tick lowers `timeLeft`,
 * and the entry unsubscribes when the count has run out or it unmounts. Resending subscribes again
 * and restarts the count. Checking the OTP, requesting a new one and the loading and error states
 * belong to the parent, through props.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BorderButton } from '@/kit/widgets/BorderButton';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { Colors } from '@/kit/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { showConversations } from '@/platform/supportChat';

import { subscribeTick, unsubscribeTick } from './countdownTicker';

export type OTPVerificationProps = {
  otpAction?: () => void;
  otpCompletion?: (otp: string) => void;
  clearError?: () => void;
  loading?: boolean;
  otpResendTimeout?: number;
  /**
   * Only shown in the hint, in minutes; no timer here depends on it.
   */
  otpExpireTime?: number;
  submitButtonText?: string;
  invalidOTPErrorVisible?: boolean;
  invalidOTPErrorText?: string;
};

/**
 * `timeLeft` runs from the timeout down to -1, where 0 already enables resending and -1 means the
 * countdown is over. `emptyEntry` records that submit was pressed with nothing typed.
 */
type State = { otpInput: string; timeLeft: number; emptyEntry: boolean };

/** The OTP entry with its resend countdown. */
export class OTPVerification extends React.Component<OTPVerificationProps, State> {
  static defaultProps = { loading: false, otpResendTimeout: 30, otpExpireTime: 5, submitButtonText: 'Next', invalidOTPErrorVisible: false };

  constructor(props: OTPVerificationProps) {
    super(props);
    // `timeout` can be called here because class fields are set as soon as `super` returns.
    this.state = { otpInput: '', timeLeft: this.timeout(), emptyEntry: false };
  }

  componentDidMount() {
    subscribeTick(this.tick);
  }

  componentWillUnmount() {
    // Must be given the same function that was subscribed, which is why `tick` is an arrow
    // function field and not a method bound at each use.
    unsubscribeTick(this.tick);
  }

  /**
   * Read at construction and on resend, so a prop changed in mid-count takes effect at the next
   * resend. The fallback covers null, which `defaultProps` does not replace.
   */
  private timeout = () => this.props.otpResendTimeout ?? 30;

  // Decided on the latest count, which may not have been rendered yet.
  private tick = () => {
    this.setState((s) => {
      // Returning null skips the render. From 30, the 31st tick sets -1 and the 32nd ends the
      // subscription here.
      if (s.timeLeft === -1) {
        unsubscribeTick(this.tick);
        return null;
      }
      return { timeLeft: s.timeLeft - 1 };
    });
  };

  private next = () => {
    // Only emptiness is checked; any other text goes to the parent as typed.
    if (!this.state.otpInput) {
      this.setState({ emptyEntry: true });
      return;
    }
    this.setState({ emptyEntry: false });
    this.props.otpCompletion?.(this.state.otpInput);
  };

  private resend = () => {
    this.setState({ otpInput: '' });
    // Needed when the countdown has already ended and unsubscribed. If it is still subscribed at
    // 0, the count must still drop by only one a second.
    subscribeTick(this.tick);
    this.props.clearError?.();
    this.setState({ timeLeft: this.timeout() });
    this.props.otpAction?.();
  };

  render() {
    const { loading, otpExpireTime, submitButtonText, invalidOTPErrorVisible, invalidOTPErrorText } = this.props;
    const { otpInput, timeLeft, emptyEntry } = this.state;
    // Typing does not reset `emptyEntry`, so the error look stays until the next submit with text.
    const errorLook = invalidOTPErrorVisible || emptyEntry;
    // False for both 0 and -1, so the last tick changes nothing on screen.
    const counting = timeLeft > 0;
    return (
      <KeyboardAwareScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Text style={styles.title}>Enter One Time PIN (OTP)</Text>
        <Text style={styles.hint}>
          Your OTP will expire in <Text style={styles.bold}>{`${otpExpireTime} minutes`}</Text>
        </Text>
        <TextInput
          accessibilityLabel="otppin_field"
          keyboardType="number-pad"
          value={otpInput}
          onChangeText={(text) => this.setState({ otpInput: text })}
          style={[styles.field, errorLook ? styles.fieldError : styles.fieldPlain]}
        />
        {loading ? (
          <ActivityIndicator size="large" color={Colors.korvaniGreen} style={styles.spinner} />
        ) : (
          <View style={styles.buttons}>
            <FilledButton text={submitButtonText} accessibilityLabel="otpnext_button" onPress={this.next} />
            <BorderButton
              text={counting ? `Resend OTP? ${timeLeft}s` : 'Resend OTP'}
              accessibilityLabel="otpresend_button"
              disabled={counting}
              action={this.resend}
            />
          </View>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="notreceivingotp_button" onPress={() => showConversations({ tags: ['lumsite'] })}>
          <Text style={styles.link}>Not receiving your OTP?</Text>
        </Pressable>
        {invalidOTPErrorVisible ? (
          <View style={styles.strip}>
            <Text style={styles.stripText}>{invalidOTPErrorText}</Text>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * `fieldPlain` and `fieldError` set colours only, so the field keeps its size when the error look
 * comes and goes.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', color: Colors.korvaniDarkGrey3, marginBottom: 8 },
  hint: { fontSize: 14, color: Colors.korvaniDarkGrey3, marginBottom: 24 },
  bold: { fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 8, height: 56, textAlign: 'center', fontWeight: '700', fontSize: 20, letterSpacing: 8, marginBottom: 24 },
  fieldPlain: { backgroundColor: Colors.korvaniLightGrey3, borderColor: Colors.korvaniLightGrey8 },
  fieldError: { backgroundColor: Colors.korvaniTranslucentRed, borderColor: Colors.korvaniRed4 },
  spinner: { marginVertical: 24 },
  buttons: { gap: 12 },
  link: { color: Colors.korvaniGreen, textAlign: 'center', marginTop: 24, fontWeight: '600' },
  strip: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: Colors.korvaniTranslucentRed },
  stripText: { color: Colors.korvaniRed4 },
});

/*
 * Collects a PIN in masked boxes and passes it to the caller's `submit`, by itself on the last
 * digit or, with `manualSubmit`, only on the button. Both routes use `runSubmit`, whose pending
 * state locks the boxes and whose failures open the overlay. An `inlineError` from the caller is
 * separate from that: it recolours the boxes and takes the place of the hint without opening the
 * overlay. A `username` turns the autofill hints from an existing password to a new one.
 */
import FontAwesome5 from '@/kit/icons/FontAwesome5';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorOverlay } from '@/kit/errors/ErrorOverlay';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { useTheme } from '@/kit/theme';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { LightBulbHint } from '@/kit/widgets/LightBulbHint';

import { CodeBoxes } from './CodeBoxes';
import { useCodeSubmit } from './useCodeSubmit';

export type PinScreenProps = {
  label?: string;
  /**
   * A rejection's reason is shown in the overlay; the resolved value is ignored, so moving on is
   * up to the caller.
   */
  submit: (pin: string) => Promise<unknown>;
  digits?: number;
  /**
   * Setting it also renders the hidden username field; an empty string counts as not set.
   */
  username?: string;
  inlineError?: string;
  nextButtonText?: string;
  manualSubmit?: boolean;
};

// Password managers are told the PIN rule of the service, which is always five digits.
const PASSWORD_RULES = 'minlength: 5; maxlength: 5; required: digit;';

/** Step that takes the account PIN in masked one-digit boxes. */
export function PinScreen({
  label,
  submit,
  digits = 5,
  username,
  inlineError,
  nextButtonText = 'Next',
  manualSubmit = false,
}: PinScreenProps) {
  const theme = useTheme();
  const [code, setCode] = useState('');
  // Null means no failure. A rejection with null still shows, since `useCodeSubmit` replaces an
  // empty reason before it gets here.
  const [error, setError] = useState<unknown>(null);
  const boxes = useRef<TextInput>(null);
  // The keyboard is hidden inside `runSubmit`, after its check for a running send, so automatic
  // and button sends both do it and a dropped send does not.
  const { submitting, runSubmit } = useCodeSubmit(submit, setError, () => Keyboard.dismiss());

  const change = (text: string) => {
    setCode(text);
    if (text.length !== digits) return;
    // No send follows here to hide the keyboard, so it is done directly and the filled boxes wait
    // for the button.
    if (manualSubmit) Keyboard.dismiss();
    else void runSubmit(text);
  };

  const borderColor = inlineError ? 'error' : 'korvaniLightGrey8';
  // `as const` keeps the literal types, so the spread into CodeBoxes is not widened to plain
  // strings.
  const hints = username
    ? ({ autoComplete: 'new-password', textContentType: 'newPassword', passwordRules: PASSWORD_RULES } as const)
    : ({ autoComplete: 'password', textContentType: 'password' } as const);

  return (
    <>
      <KeyboardAvoidingView
        BottomComponent={
          <CustomButton
            text={nextButtonText}
            isLoading={submitting}
            isDisabled={code.length !== digits}
            onPress={() => runSubmit(code)}
          />
        }
      >
        <View style={styles.body}>
          {username ? (
            <TextInput
              value={username}
              editable={false}
              autoComplete="username"
              textContentType="username"
              importantForAutofill="yes"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={styles.hidden}
            />
          ) : null}
          <View style={styles.area}>
            <Text style={styles.label}>{label}</Text>
          </View>
          <View style={styles.area}>
            <CodeBoxes
              ref={boxes}
              accessibilityLabel="pin_field"
              digits={digits}
              value={code}
              onChangeText={change}
              masked
              stretch
              disabled={submitting}
              borderColor={borderColor}
              {...hints}
            />
          </View>
          <View style={styles.area}>
            {inlineError ? (
              <View style={styles.inline}>
                <Text style={[styles.inlineText, { color: theme.color('error') }]}>{inlineError}</Text>
                <FontAwesome5 name="redo-alt" size={20} color={theme.color(borderColor)} />
              </View>
            ) : (
              <LightBulbHint hint="Never share your PIN with anyone!" />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
      <ErrorOverlay
        error={error}
        dismiss={() => {
          // Clearing the code together with the error makes the user type the PIN again; the
          // button stays disabled until then, as the length is 0.
          setCode('');
          setError(null);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#ffffff' },
  area: { flex: 1, justifyContent: 'center' },
  label: { fontFamily: 'OpenSans-Bold', fontSize: 20, textAlign: 'center', color: '#212b36' },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  inlineText: { fontFamily: 'OpenSans-Bold', fontSize: 12, textAlign: 'center' },
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});

export default PinScreen;

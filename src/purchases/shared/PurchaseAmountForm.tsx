/*
 * Shows a form for typing a purchase amount against the balance of the paying account selected in
 * the store. The calling screen supplies the rules: `messageOf` chooses the error text and
 * `accepts` decides whether "Next" works. The form keeps the typed text and the shown message as
 * state and passes the text to `onNext` unchanged. Message and acceptance are worked out
 * separately, so a caller has to keep its two functions in agreement.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { KeyboardAvoidingView } from '@/kit/form/KeyboardAvoidingView';
import { KorvaniHeader } from '@/kit/header';
import Colors from '@/kit/theme/Colors';
import { amountValue } from '@/kit/widgets/amount';
import { FilledButton } from '@/kit/widgets/FilledButton';
import { InputAmount } from '@/kit/widgets/InputAmount';

import { BalanceBand } from '../airtime/BalanceBand';

export type PurchaseAmountFormProps = {
  marker: string;
  title: string;
  question: string;
  /** Drawn above the question (a product's logo). */
  top?: React.ReactNode;
  /**
   * Goes to the input alone, as does `maxAmount`; "Next" depends on `accepts`.
   */
  minAmount: number;
  /** The highest amount; the paying account's balance when not given. */
  maxAmount?: number;
  /** The message for a value being typed, or undefined to leave the shown one. */
  messageOf: (value: string, balance: number) => string | undefined;
  /**
   * Called on every render, also with the empty starting text, so it should be quick and free of
   * side effects.
   */
  accepts: (text: string, balance: number) => boolean;
  /** Runs only for an accepted amount. */
  onNext: (text: string) => void;
};

/** An amount typed in rand, checked as it is typed and against the paying account's balance; "Next" goes on. */
export function PurchaseAmountForm({ marker, title, question, top, minAmount, maxAmount, messageOf, accepts, onNext }: PurchaseAmountFormProps) {
  const wallet = useAppSelector((s) => s.sendMoney?.selected_wallet);
  const balance = amountValue(wallet?.balance);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');

  // An empty string from `messageOf` clears the message, while undefined keeps the one on screen.
  const check = (value: string) => {
    const next = messageOf(value, balance);
    if (next !== undefined) setMessage(next);
  };
  // Worked out on each render, so a balance change in the store updates the button without further
  // typing. The message waits for the next check.
  const accepted = accepts(text, balance);

  return (
    <View style={styles.page}>
      <ScreenMarker label={marker} />
      <KorvaniHeader title={title} />
      <BalanceBand wallet={wallet} />
      <KeyboardAvoidingView
        gap={20}
        BottomComponent={
          <FilledButton
            text="Next"
            accessibilityLabel="next_button"
            backgroundColor={Colors.korvaniDarkGrey3}
            textColor="#FFFFFF"
            disabled={!accepted}
            onPress={() => {
              if (accepted) onNext(text);
            }}
          />
        }
      >
        <View style={styles.centre}>
          {top}
          <Text style={styles.question}>{question}</Text>
          <InputAmount
            value={text}
            accessibilityLabel="amount_field"
            walletLimit={balance}
            minAmount={minAmount}
            maxAmount={maxAmount ?? balance}
            errorMessage={message}
            onTextChange={(value) => {
              // The new value is passed to `check` directly, because `text` keeps the old one
              // until the next render.
              setText(value);
              check(value);
            }}
            onEndEditing={() => check(text)}
            clearValue={() => {
              setText('');
              // Reset by hand: `check('')` could leave the old message standing if `messageOf`
              // returned undefined.
              setMessage('');
            }}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', gap: 20 },
  question: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Colors.korvaniDarkGrey3, textAlign: 'center' },
});

/*
 * Collects what an Ozow voucher purchase needs, a receiving number, an amount and two consents,
 * and asks for the payment address. The number starts from the route and can be edited here, while
 * the sender's details pass through unchanged. On opening, both policy documents are requested,
 * and the versions they bring are sent with the purchase as a record of what was agreed to.
 * Replies arrive through the ozow slice rather than as return values, so the loading overlay and
 * the document versions follow the store.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import appConfig from '@/core/config/appConfig';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { OzowDocument } from '@/core/store/slices/ozow';
import { isMobileNumberValidate } from '@/core/utils/mobileNumber';
import { cleanNonNumericCharsExceptPlusSign, replaceZeroWithCountryCode } from '@/core/utils/text';
import { TextField } from '@/kit/form/TextField';
import { KorvaniHeader } from '@/kit/header';
import { BusyOverlay } from '@/kit/loaders';
import { Colors } from '@/kit/theme';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { InputAmount } from '@/kit/widgets/InputAmount';

import { amountMessage, canBuy, OZOW_MIN_AMOUNT, WALLET_LIMIT } from './ozowAmount';
import { getOzowPrivacyAction, getOzowTermsAction, getOzowUrlAction } from './ozowActions';
import { OzowErrorToast } from './OzowErrorToast';
import { OzowPartnerLine } from './OzowPartnerLine';
import { param } from './ozowResult';
import { OzowSwitch } from './OzowSwitch';
import { useOzowPageOpener } from './useOzowPageOpener';

/**
 * Null means that no document with a usable id has arrived in this visit.
 */
type Version = string | number | null;
/**
 * Each field is optional, since a route can be opened without it; param() is applied wherever one
 * is read.
 */
type Params = { mobile_number?: string; sender_first_name?: string; sender_last_name?: string; sender_phone?: string };

/** The version a policy document gives, once it has been loaded in this visit. */
function useDocumentVersion(link: OzowDocument | null): Version {
  // Starting with the current link as already seen means a document left in the store from before
  // does not count: its version stays null until the link changes.
  const [held, setHeld] = useState<{ seen: OzowDocument | null; version: Version }>({ seen: link, version: null });
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once. The comparison is what ends this: after the update seen equals link,
  // so the next pass skips the block.
  if (link !== held.seen) {
    // A document loaded since opening gives its id; a cleared link keeps the version.
    const id = link?.id;
    // An id that is neither text nor a number keeps the earlier version. For example, a link going
    // from null to one with id 7 gives 7, and going back to null still gives 7.
    setHeld({ seen: link, version: typeof id === 'string' || typeof id === 'number' ? id : held.version });
  }
  return held.version;
}

/** "/ozow/choose-amount": the receiving number once more, the amount and the two consents. */
export function ChooseOzowAmount() {
  const params = useLocalSearchParams<Params>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.ozow.loading);
  const termsLink = useAppSelector((s) => s.ozow.termsLink);
  const privacyLink = useAppSelector((s) => s.ozow.privacyLink);
  // Must stay above the effect that requests the documents: effects of one component run in the
  // order they are declared, and the slice has to be cleared before new documents load into it.
  useOzowPageOpener({ content: 'Ozow Purchase', needsUrlSuccess: false });

  // The route value is just the starting text; later edits live here and do not go back into the
  // parameters.
  const [number, setNumber] = useState(param(params.mobile_number));
  // Set when editing ends and not on each key, so a half-typed number is not marked as wrong.
  const [numberFault, setNumberFault] = useState<string | null>(null);
  // Kept as the typed text, because amountMessage, canBuy and the request all take it in that
  // form.
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Both switches start off, so the user has to turn each on in this visit.
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  // Each document has its own call and so its own held version; one arriving late or failing does
  // not disturb the other.
  const termsVersion = useDocumentVersion(termsLink);
  const privacyVersion = useDocumentVersion(privacyLink);

  useEffect(() => {
    void dispatch(getOzowTermsAction());
    void dispatch(getOzowPrivacyAction());
    // once per visit, after the opener has cleared the slice
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeAmount = (text: string) => {
    setAmount(text);
    // Worked out from the new text, since the amount variable still holds the previous value until
    // the next render.
    setMessage(amountMessage(text));
  };

  // Uses the number as it now stands in the field, not the one from the route. The result is not
  // awaited and nothing here navigates; the outcome is left to the store. The consents are written
  // as true because the button that runs this is enabled through canBuy, which is given both
  // switches. A version is null when its document has not loaded.
  const next = () => {
    void dispatch(
      getOzowUrlAction({
        type: 'VOUCHERS',
        amount,
        receiver_phone: replaceZeroWithCountryCode(number),
        sender_first_name: param(params.sender_first_name),
        sender_last_name: param(params.sender_last_name),
        sender_phone: param(params.sender_phone),
        terms_consent: true,
        privacy_consent: true,
        terms_version: termsVersion,
        privacy_version: privacyVersion,
      }),
    );
  };

  // A fault comes first, then the empty field, then green. Green therefore also covers a number
  // still being typed, as the check runs when editing ends.
  const border = numberFault ? Colors.warningRed : number === '' ? Colors.korvaniLightGrey8 : Colors.korvaniGreen;
  // Recomputed on each render, so a switch, a new amount or a number fault changes the button at
  // once.
  const enabled = canBuy({ terms, privacy, amount, numberFault });

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Send Vouchers" />
      <StatusBar style="light" />
      <ScreenMarker label="screen_sendvouchersozowenteramount" />
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Send vouchers to:</Text>
        <View style={[styles.numberBox, { borderColor: border }]}>
          <View style={{ flex: 1 }}>
            <TextField
              label="+27 Mobile Number"
              accessibilityLabel="mobilenumber_field"
              keyboardType="phone-pad"
              value={number}
              style={styles.number}
              onFocus={() => setNumber((n) => (n === '' ? appConfig.phoneNumberCountryCode : n))}
              onChangeText={(t) => setNumber(cleanNonNumericCharsExceptPlusSign(t))}
              onEndEditing={() => setNumberFault(isMobileNumberValidate(number, true))}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clearmobile_button"
            onPress={() => {
              // The fault goes with the text, otherwise the red message about the old number would
              // stay over an empty field. On the next focus the empty field is filled with the
              // country code.
              setNumber('');
              setNumberFault(null);
            }}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={Colors.korvaniDarkGrey2} />
          </Pressable>
        </View>
        {numberFault ? (
          <Text style={[styles.small, { color: Colors.warningRed }]}>{numberFault}</Text>
        ) : number === '' ? (
          <Text style={[styles.small, { color: Colors.korvaniDarkGrey2 }]}>South African mobile numbers only</Text>
        ) : null}
        <Text style={[styles.heading, styles.centre]}>How much do you want to send?</Text>
        <View style={styles.amount}>
          <InputAmount
            accessibilityLabel="amount_field"
            value={amount}
            onTextChange={changeAmount}
            clearValue={() => {
              // The message is cleared by hand rather than through changeAmount, so emptying the
              // field leaves no message until editing ends and the amount is checked again.
              setAmount('');
              setMessage(null);
            }}
            onEndEditing={() => setMessage(amountMessage(amount))}
            errorMessage={message}
            minAmount={OZOW_MIN_AMOUNT}
            walletLimit={WALLET_LIMIT}
          />
        </View>
        <View style={styles.consent}>
          <OzowSwitch accessibilityLabel="terms_toggleswitch" value={terms} onValueChange={setTerms} />
          <View>
            <Text style={styles.text}>I have read and agree to the</Text>
            <Pressable accessibilityRole="link" accessibilityLabel="terms_hyperlink" onPress={() => router.push('/ozow/terms')}>
              <Text style={styles.link}>Terms and Conditions</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.consent}>
          <OzowSwitch accessibilityLabel="privacy_toggleswitch" value={privacy} onValueChange={setPrivacy} />
          <View style={{ flexShrink: 1 }}>
            <Text style={styles.text}>By using this form you agree with the</Text>
            <Text style={styles.text}>storage and handling of your data by this</Text>
            <Text style={styles.text}>application in accordance with our</Text>
            <Pressable accessibilityRole="link" accessibilityLabel="privacy_hyperlink" onPress={() => router.push('/ozow/privacy')}>
              <Text style={styles.link}>Privacy Policy</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <OzowPartnerLine />
        <OzowErrorToast />
        <CustomButton accessibilityLabel="next_button" text="Next" bgColor={Colors.korvaniDarkGrey3} color="#FFFFFF" isDisabled={!enabled} onPress={next} />
      </View>
      <BusyOverlay visible={loading} />
    </View>
  );
}

export default ChooseOzowAmount;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, gap: 14 },
  heading: { fontSize: 16, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  centre: { textAlign: 'center' },
  numberBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, minHeight: 60, paddingHorizontal: 12, gap: 8 },
  number: { fontFamily: 'OpenSans-Bold', borderBottomWidth: 0 },
  small: { fontSize: 12 },
  amount: { width: '60%', alignSelf: 'center' },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { fontSize: 14, color: Colors.korvaniDarkGrey3 },
  link: { fontSize: 14, color: Colors.korvaniGreen2, textDecorationLine: 'underline' },
  bottom: { padding: 20, gap: 10 },
});

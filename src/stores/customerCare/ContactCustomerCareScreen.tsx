/*
 * Renders a customer-care request form and swaps it for a fixed confirmation once the store holds
 * an accepted reply. Values, error texts and overall validity live in one local state object, and
 * every edit passes through the check chain before it is stored. The message types, the loader
 * flag and the send error come from the shared contact state, which is reset when the screen
 * opens. Submitting builds a ticket from the current values, waits for the send action and then
 * reads the outcome back from the store.
 */
import { Stack } from 'expo-router';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import appConfig from '@/core/config/appConfig';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { onlyAddText } from '@/core/utils/text';
import { SelectPicker } from '@/kit/form/SelectPicker';
import { TextField } from '@/kit/form/TextField';
import { Loader } from '@/kit/loaders';
import { buttonStyles, Colors } from '@/kit/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { BoxedInput } from './BoxedInput';
import { ContactUsBox } from './ContactUsBox';
import { fieldChecks, runChain, type ContactErrors, type ContactValues, type TextField as Field } from './contactChecks';
import { buildServiceTicket } from './serviceTicket';
import { clearError, getServiceTypesAction, setContactLoading, submitCustomerCareEntryAction } from './serviceTicketActions';

const INTRO = 'Provide us with a few details so we can direct your query to the right department.';
/**
 * The 48 hours are fixed text; the screen only tests whether the store holds a success, not what
 * the reply says.
 */
const RESULT = 'Your request was successfully processed. Our Customer Care team will contact you within 48 hours.';

/**
 * Used only as the form's starting state, so a profile that arrives after the first render does
 * not overwrite what is being typed. The type starts as 'enquiry', which already satisfies the
 * chain's rule that a type is held.
 */
function useInitialValues(): ContactValues {
  // Selecting a boolean rather than the token means that a replaced token alone does not render
  // the form again.
  const signedIn = useAppSelector((state) => !!state.auth?.token);
  const username = useAppSelector((state) => state.user?.profile?.username);
  return {
    firstName: '',
    surname: '',
    mobileNumber: signedIn ? (username ?? '') : '',
    email: '',
    storeName: '',
    subject: '',
    query: '',
    type: 'enquiry',
  };
}

/**
 * Kept in one object so that a render never pairs new values with the validity of old ones.
 */
type FormState = { values: ContactValues; errors: ContactErrors; valid: boolean };

// The chain runs on opening and after every change; each check it reaches sets or clears its error.
function withChain(values: ContactValues, errors: ContactErrors): FormState {
  // Fresh results are spread over the old errors, so fields after the first failure keep the
  // message they had. If the surname is emptied while the e-mail shows an error, the chain returns
  // only firstName: null and the surname text, and the e-mail error stays.
  const chain = runChain(values);
  return { values, errors: { ...errors, ...chain.errors }, valid: chain.valid };
}

/** The service-request form: sends a ticket to customer care and lists the ways to reach it directly. */
export function ContactCustomerCareScreen() {
  const dispatch = useAppDispatch();
  const { types, loading, error } = useAppSelector((state) => state.contact);
  const initial = useInitialValues();
  // The initialiser runs once, on the first render. An empty first name fails straight away, so
  // the form opens with that error set and the button disabled.
  const [form, setForm] = useState(() => withChain(initial, {}));
  const { values, errors, valid } = form;
  // Tells the preset type from a chosen one: until a pick the picker shows its placeholder,
  // although values.type already holds 'enquiry' and would be sent.
  const [typePicked, setTypePicked] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press that arrives before the
  // loader is drawn is still turned away.
  const sending = useRef(false);
  const { width } = useWindowDimensions();

  // The contact state outlives the screen, so an earlier success or error has to go first.
  // Clearing also lowers the loader flag, which is why the flag is raised after it; the types
  // action lowers it again whether the load succeeds or fails.
  useEffect(() => {
    dispatch(clearError());
    dispatch(setContactLoading(true));
    void dispatch(getServiceTypesAction());
  }, [dispatch]);

  // Works from the latest queued state, so quick successive edits build on each other. A change
  // that returns the same values object gives back the same state, and React has nothing to
  // update.
  const update = (change: (v: ContactValues) => ContactValues) =>
    setForm((f) => {
      const next = change(f.values);
      return next === f.values ? f : withChain(next, f.errors);
    });
  const set = (name: keyof ContactValues) => (value: string | number) => update((v) => ({ ...v, [name]: value }));
  // Runs one field's check on leaving it, which covers fields the chain has not reached: with the
  // first name still empty, leaving an empty e-mail field shows the e-mail error too. Validity is
  // left alone because the values have not changed.
  const endEditing = (name: Field) => () =>
    setForm((f) => ({ ...f, errors: { ...f.errors, [name]: fieldChecks[name](f.values[name]) } }));

  const submit = async () => {
    if (!valid || sending.current) return;
    sending.current = true;
    dispatch(setContactLoading(true));
    // Refused and failed requests resolve as well, so reaching the next line says nothing about
    // the outcome.
    await dispatch(submitCustomerCareEntryAction(buildServiceTicket(values)));
    sending.current = false;
    // The values selected above belong to the render in which the button was pressed. A small
    // thunk reads the store as it is after the request.
    const accepted = dispatch((_d, getState) => !!getState().contact.success);
    if (accepted) setResultShown(true);
  };

  // The extra props are spread last and so replace the defaults: the two name fields swap in a
  // handler that filters the text before storing it.
  const field = (name: Field, label: string, accessibilityLabel: string, extra: Partial<React.ComponentProps<typeof TextField>> = {}) => (
    <TextField
      label={label}
      accessibilityLabel={accessibilityLabel}
      value={values[name]}
      onChangeText={set(name)}
      onBlur={endEditing(name)}
      // An empty text, not null: the kit field would fall back to an error of its own.
      error={errors[name] ?? ''}
      tintColor={Colors.korvaniDarkGrey3}
      textColor={Colors.korvaniDarkGrey3}
      errorColor={Colors.warningRed}
      {...extra}
    />
  );

  // The overlay comes last and outside the scroll view, so while loading it lies over the whole
  // page and takes the touches despite being transparent. Nothing sets resultShown back, so the
  // confirmation stays until the screen is mounted anew.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'General Customer Care' }} />
      <ScreenMarker label="screen_generalcustomercare" />
      <KeyboardAwareScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {resultShown ? (
          <View style={styles.result}>
            <Text style={styles.bold}>Successful</Text>
            <Text style={styles.text}>{RESULT}</Text>
          </View>
        ) : (
          <>
            <View style={styles.band}>
              <Text style={styles.bandText}>{INTRO}</Text>
            </View>
            <View style={styles.section}>
              <Text style={styles.bold}>Please provide us with some contact details.</Text>
              {field('firstName', 'Your first name', 'yourfirstname_field', { onChangeText: (t) => set('firstName')(onlyAddText(t)) })}
              {field('surname', 'Your surname', 'yoursurname_field', { onChangeText: (t) => set('surname')(onlyAddText(t)) })}
              {field('mobileNumber', 'Your mobile number', 'yourmobilenumber_field', {
                keyboardType: 'phone-pad',
                // Fills in the country code only when the field is empty; a prefilled or typed
                // number comes back as the same object and stays untouched.
                onFocus: () => update((v) => (v.mobileNumber === '' ? { ...v, mobileNumber: appConfig.phoneNumberCountryCode } : v)),
              })}
              {field('email', 'Your email address', 'youremailaddress_field', {
                // A browser's e-mail box trims what is typed; the check must see the text as typed.
                keyboardType: Platform.OS === 'web' ? 'default' : 'email-address',
                autoComplete: 'email',
                autoCorrect: false,
                autoCapitalize: 'none',
              })}
              <Text style={styles.bold}>Message Type*</Text>
              <SelectPicker
                options={types}
                value={typePicked ? values.type : null}
                placeholder="Select a message type"
                onValueChange={(value) => {
                  // Both updates happen in one handler, so the picker moves from its placeholder
                  // to the chosen value together with the chain's new result.
                  setTypePicked(true);
                  set('type')(value);
                }}
              />
              <Text style={styles.bold}>Store Details*</Text>
              <BoxedInput
                value={values.storeName}
                onChangeText={set('storeName')}
                onEndEditing={endEditing('storeName')}
                placeholder="Enter your store name"
                accessibilityLabel="enteryourstorename_field"
                error={errors.storeName}
              />
            </View>
            <View style={[styles.section, styles.grey]}>
              <BoxedInput
                value={values.subject}
                onChangeText={set('subject')}
                onEndEditing={endEditing('subject')}
                placeholder="Type your subject here"
                accessibilityLabel="subject_field"
                error={errors.subject}
              />
              <BoxedInput
                value={values.query}
                onChangeText={set('query')}
                onEndEditing={endEditing('query')}
                placeholder="Type your query here*"
                accessibilityLabel="query_field"
                error={errors.query}
                multiline
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="submit_button"
                disabled={!valid}
                onPress={() => void submit()}
                style={[buttonStyles.darkButton, { width: width - 60 }]}
              >
                <Text style={buttonStyles.lightText}>Submit</Text>
              </Pressable>
              {error ? (
                <View style={styles.errorBox}>
                  <Text style={styles.errorText}>{String(error)}</Text>
                </View>
              ) : null}
            </View>
          </>
        )}
        {resultShown ? null : <View style={[styles.grey, styles.spacer]} />}
        <ContactUsBox />
      </KeyboardAwareScrollView>
      {loading ? (
        <View style={styles.overlay}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export default ContactCustomerCareScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1 },
  band: { backgroundColor: Colors.korvaniDarkGrey3, padding: 20 },
  bandText: { color: '#ffffff', fontFamily: 'OpenSans-Regular', fontSize: 15 },
  section: { padding: 20, gap: 14 },
  grey: { backgroundColor: Colors.korvaniLightGrey3 },
  spacer: { height: 20 },
  bold: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 15, color: Colors.korvaniDarkGrey3 },
  result: { padding: 20, gap: 10 },
  errorBox: { borderWidth: 1, borderColor: Colors.warningRed, padding: 12, borderRadius: 4 },
  errorText: { fontFamily: 'OpenSans-Bold', color: Colors.warningRed, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});

/*
 * Lets a signed-in user choose marketing channels and the e-mail address they go to. The stored
 * values seed local state, edits stay local, and comparing the two decides whether saving is
 * possible. Saving first asks `saveStep` whether to show an address error, ask for confirmation or
 * post at once; posting sends the choices and then a changed address. Success swaps the form for a
 * confirmation view, and a failure shows an overlay and leaves the edits in place.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useMaketingPreferences, useMarketingEmail } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { ErrorOverlay } from '@/kit/errors';
import { KeyboardAvoidingView, TextField } from '@/kit/form';
import { KorvaniHeader } from '@/kit/header';
import { Loader, withSuspense } from '@/kit/loaders';
import { animateNextLayout, enableAndroidLayoutAnimation } from '@/kit/navigation/layoutAnimation';
import { OverlayPopupSimple } from '@/kit/popups';
import { Modal } from '@/kit/popups/Modal';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { BorderButton, FilledButton } from '@/kit/widgets';

import { addressPasses, allChannels, isChanged, masterOf, saveStep, type Channels } from './consentRules';

/**
 * Used both as the validator's result and as the message under the frame. The three texts are
 * exported so the tests can look for them.
 */
export const ADDRESS_ERROR = 'Invalid email address provided';
export const PREFERENCES_FAILED = 'Error setting marketing preferences. Please try again.';
export const ADDRESS_FAILED = 'Error setting user email address. Please try again.';

/**
 * The track has the same colour on and off, so the thumb alone shows the state. `activeThumbColor`
 * is a react-native-web prop that React Native's types don't know, hence the spread through
 * `object`.
 */
function ChannelSwitch({ value, onChange, label }: { value: boolean; onChange: (on: boolean) => void; label: string }) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      thumbColor={value ? Colors.korvaniGreen : '#ffffff'}
      trackColor={{ true: Colors.korvaniGreenTranslucent, false: Colors.korvaniGreenTranslucent }}
      {...({ activeThumbColor: Colors.korvaniGreen } as object)}
    />
  );
}

/**
 * Has no state of its own: `done` clears the caller's `saved` flag, which brings the form back.
 */
function Saved({ done }: { done: () => void }) {
  return (
    <View style={styles.saved}>
      <View style={styles.savedBody}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="check-bold" size={56} color={Colors.korvaniGreen} />
        </View>
        <Text style={styles.savedTitle}>Communication preferences updated</Text>
        <Text style={styles.text}>Your preferences have been successfully saved.</Text>
      </View>
      <BorderButton text="Done" accessibilityLabel="done_button" action={done} borderColor="#000000" textColor="#000000" />
    </View>
  );
}

function CommunicationPrefs() {
  const preferences = useMaketingPreferences();
  const email = useMarketingEmail();
  // Rebuilt on each render, so edits are compared with what the hooks hold now. Missing data
  // counts as all channels off and an empty address.
  const stored = {
    sms: !!preferences.data?.sms,
    email: !!preferences.data?.email,
    whatsapp: !!preferences.data?.whatsapp,
    address: email.data ?? '',
  };
  // The initial value is read on the first render only. If the stored data changes later, `stored`
  // follows it but the switches and the address keep what the user sees.
  const [channels, setChannels] = useState<Channels>(() => ({ sms: stored.sms, email: stored.email, whatsapp: stored.whatsapp }));
  const [address, setAddress] = useState(stored.address);
  const [addressError, setAddressError] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [saved, setSaved] = useState(false);
  // Has the same shape as `stored`, so `isChanged` and `saveStep` can compare the two.
  const held = { ...channels, address };
  const master = masterOf(channels);

  useEffect(enableAndroidLayoutAnimation, []);

  const setChannel = (key: keyof Channels, on: boolean) => {
    // Only the e-mail switch adds or removes rows, namely the address field. The animation is
    // requested before the state change because it applies to the next layout.
    if (key === 'email') animateNextLayout();
    setChannels((c) => ({ ...c, [key]: on }));
  };
  const setMaster = (on: boolean) => {
    animateNextLayout();
    // Replaces all three channels at once. The master has no state of its own; it is derived from
    // the channels on each render, so it can't disagree with them.
    setChannels(allChannels(on));
  };
  // Sets the flag both ways, so a passing address also clears an earlier error, and returns the
  // result for the field's validator.
  const check = (text: string) => {
    const passes = addressPasses(text);
    setAddressError(!passes);
    return passes;
  };
  // Works in two steps: the first press empties the address, and a press on an already empty one
  // switches e-mail off, which also hides the field.
  const clear = () => {
    if (address !== '') setAddress('');
    else setChannel('email', false);
  };

  // Posts in a fixed order, choices before address, and stops at the first failure. Each way out
  // has to reset `busy`, or the loader would go on covering the screen. The edits aren't touched
  // on failure, so the user can save again.
  const submit = async () => {
    setConfirming(false);
    setBusy(true);
    try {
      await preferences.mutate({ sms: channels.sms, whatsapp: channels.whatsapp, email: channels.email });
    } catch {
      setError(PREFERENCES_FAILED);
      setBusy(false);
      return;
    }
    // Posted only if it differs from the stored one, whatever the e-mail switch says. When this
    // step fails the choices have already been posted, and another save sends them again.
    if (address !== stored.address) {
      try {
        await email.mutate(address);
      } catch {
        setError(ADDRESS_FAILED);
        setBusy(false);
        return;
      }
    }
    setBusy(false);
    // The form goes away but its state lives in this component, so "Done" returns to the same
    // choices and address.
    setSaved(true);
  };

  const save = () => {
    const step = saveStep(held, stored);
    if (step === 'addressError') setAddressError(true);
    else if (step === 'confirm') setConfirming(true);
    else void submit();
  };

  // The popup, the loader and the error overlay are siblings of the form, so the form stays
  // mounted beneath them and keeps its contents.
  return (
    <View style={styles.page}>
      <KorvaniHeader title="Communication Preferences" />
      <ScreenMarker label="screen_communicationpref" />
      {saved ? (
        <Saved done={() => setSaved(false)} />
      ) : (
        <KeyboardAvoidingView
          BottomComponent={
            <FilledButton
              text="Save Changes"
              accessibilityLabel="savechanges_button"
              backgroundColor={Colors.korvaniDarkGrey4}
              textColor="#ffffff"
              disabled={!isChanged(held, stored)}
              onPress={save}
            />
          }
        >
          <Text style={styles.heading}>How should we communicate with you?</Text>
          <View style={styles.row}>
            <ChannelSwitch label="sendmeupdates_toggle" value={master} onChange={setMaster} />
            <Text style={[styles.text, styles.masterText]}>Send me updates on deals and specials</Text>
          </View>
          <View style={styles.band} />
          <View style={styles.row}>
            <Text style={styles.channel}>SMS</Text>
            <ChannelSwitch label="sms_toggle" value={channels.sms} onChange={(on) => setChannel('sms', on)} />
          </View>
          <View style={styles.line} />
          <View style={styles.row}>
            <Text style={styles.channel}>Email</Text>
            <ChannelSwitch label="email_toggle" value={channels.email} onChange={(on) => setChannel('email', on)} />
          </View>
          {channels.email ? (
            <View>
              <View style={styles.frame}>
                <View style={styles.field}>
                  <TextField
                    label="Your Email Address"
                    accessibilityLabel="email_field"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    value={address}
                    onChangeText={setAddress}
                    // The check runs on the field's own text when editing ends. The screen's flag (which
                    // "Save Changes" sets too) draws the error: the field's label and line in red, the
                    // message under the frame; the field draws no message of its own.
                    validator={(text) => (check(text) ? null : ADDRESS_ERROR)}
                    error=""
                    baseColor={addressError ? Colors.warningRed : undefined}
                  />
                </View>
                <Pressable accessibilityRole="button" accessibilityLabel="doneedit_button" onPress={clear} hitSlop={8}>
                  <MaterialCommunityIcons name="close-circle-outline" size={24} color={Colors.korvaniGreen} />
                </Pressable>
              </View>
              {addressError ? <Text style={styles.addressError}>{ADDRESS_ERROR}</Text> : null}
            </View>
          ) : null}
          <View style={styles.line} />
          <View style={styles.row}>
            <Text style={styles.channel}>WhatsApp</Text>
            <ChannelSwitch label="whatsapp_toggle" value={channels.whatsapp} onChange={(on) => setChannel('whatsapp', on)} />
          </View>
          <View style={styles.band} />
        </KeyboardAvoidingView>
      )}
      {confirming ? (
        <OverlayPopupSimple
          title="Are you sure?"
          description="All communication will now go to your new email address. Are you sure you want to change it?"
          button1Text="Yes I'm sure"
          button1Action={() => void submit()}
          button1AccessibilityLabel="yesimsure_button"
          button2Text="Cancel"
          button2Action={() => setConfirming(false)}
          button2AccessibilityLabel="cancel_button"
          closeAction={() => setConfirming(false)}
          closeAccessibilityLabel="close_button"
          animationType="slide"
        />
      ) : null}
      {busy ? (
        <Modal visible transparent>
          <View style={styles.busy}>
            <Loader />
          </View>
        </Modal>
      ) : null}
      <ErrorOverlay error={error} dismiss={() => setError('')} />
    </View>
  );
}

/** "/profile/marketing-consent": marketing channels and the address e-mail goes to. */
export const CommunicationPrefsScreen = withSession(withSuspense(CommunicationPrefs), '/profile/marketing-consent');

/**
 * The same wrapped component as the named export, so the session and suspense wrappers apply to
 * both imports.
 */
export default CommunicationPrefsScreen;

/**
 * `band` uses a negative margin to reach 25 past its container on each side. `badge` is a circle
 * because its radius of 60 is half its size of 120; the border of 10 leaves 100 inside for the
 * icon of 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold', fontSize: 18, color: Colors.korvaniDarkGrey4, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, gap: 12 },
  masterText: { flex: 1 },
  text: { fontSize: 15, color: Colors.korvaniDarkGrey4 },
  channel: { fontSize: 16, color: Colors.korvaniDarkGrey4 },
  band: { height: 12, backgroundColor: Colors.korvaniLightGrey3, marginHorizontal: -25 },
  line: { height: 1, backgroundColor: Colors.korvaniLightGrey3 },
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.korvaniGreen, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
  field: { flex: 1 },
  addressError: { color: Colors.warningRed, fontSize: 12, marginTop: 6 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  saved: { flex: 1, padding: 25, justifyContent: 'space-between' },
  savedBody: { alignItems: 'center', gap: 16, paddingTop: 40 },
  badge: { width: 120, height: 120, borderRadius: 60, borderWidth: 10, borderColor: Colors.korvaniLightGrey3, alignItems: 'center', justifyContent: 'center' },
  savedTitle: { fontFamily: 'OpenSans-Bold', fontWeight: 'bold', fontSize: 20, color: Colors.korvaniDarkGrey4, textAlign: 'center' },
});

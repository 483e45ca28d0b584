/*
 * Collects the payer's first name, last name and mobile number and passes them to the phone number
 * selection route. On mount each field is filled from device storage; from then on the three state
 * strings feed the inputs, the checks and the navigation. A field is checked when editing ends,
 * and pressing Next checks all three again before anything is saved or opened. Each check both
 * stores its fault for display and returns whether the value passed, so both callers share one
 * rule.
 */
import { router } from 'expo-router';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import ScreenMarker from '@/core/routes/ScreenMarker';
import {
  checkIfLastOzowFirstNameSaved,
  checkIfLastOzowLastNameSaved,
  checkIfLastOzowMobileNumberSaved,
  getLastOzowFirstName,
  getLastOzowLastName,
  getLastOzowMobileNumber,
  saveLastOzowFirstName,
  saveLastOzowLastName,
  saveLastOzowMobileNumber,
} from '@/core/storage/deviceStorage';
import { onlyAddText } from '@/core/utils/text';
import { TextField } from '@/kit/form/TextField';
import { KorvaniHeader } from '@/kit/header';
import { Colors } from '@/kit/theme';
import { CustomButton } from '@/kit/widgets/CustomButton';

import { FIRST_NAME_FAULT, LAST_NAME_FAULT, nameOk, payerNumberFault } from './payerChecks';

/** A remembered value, or nothing when it is missing or unreadable. */
async function remembered(check: () => Promise<unknown>, read: () => Promise<string | null>): Promise<string | null> {
  try {
    // The check runs first and its resolved value is ignored; only a rejection matters, and it
    // skips the read. A rejection from either call ends as null, so one unreadable value leaves
    // its field as it was without disturbing the other two.
    await check();
    return await read();
  } catch {
    return null;
  }
}

/** "/ozow/enter-details": who pays, remembered from the last purchase. */
export function OzowEnterDetailsScreen() {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Focusing the empty field puts "+" here, so the value can be "+" although nothing was typed,
  // and the number check then judges that "+" rather than an empty string.
  const [mobile, setMobile] = useState('');
  const [firstFault, setFirstFault] = useState(false);
  const [lastFault, setLastFault] = useState(false);
  const [mobileFault, setMobileFault] = useState<string | null>(null);

  useEffect(() => {
    // Storage may answer after the screen is gone; the cleanup turns this off so that a late value
    // sets no state.
    let live = true;
    const fill = (check: () => Promise<unknown>, read: () => Promise<string | null>, set: (v: string) => void) =>
      void remembered(check, read).then((v) => live && typeof v === 'string' && set(v));
    fill(checkIfLastOzowFirstNameSaved, getLastOzowFirstName, setFirstName);
    fill(checkIfLastOzowLastNameSaved, getLastOzowLastName, setLastName);
    fill(checkIfLastOzowMobileNumberSaved, getLastOzowMobileNumber, setMobile);
    return () => {
      live = false;
    };
  }, []);

  // Without an argument the check uses the state of the current render. The field calls it through
  // an arrow function because onEndEditing would otherwise pass its event object as v.
  const checkFirst = (v = firstName) => {
    const ok = nameOk(v);
    setFirstFault(!ok);
    return ok;
  };
  const checkLast = (v = lastName) => {
    const ok = nameOk(v);
    setLastFault(!ok);
    return ok;
  };
  // Unlike the names, the fault is kept as the message itself, with null meaning that the number
  // passed.
  const checkMobile = (v = mobile) => {
    const fault = payerNumberFault(v);
    setMobileFault(fault);
    return fault === null;
  };

  const next = () => {
    // Building the array runs all three checks, so every wrong field shows its fault after one
    // press; joining the calls with && would stop at the first.
    const results = [checkFirst(), checkLast(), checkMobile()];
    if (!results.every(Boolean)) return;
    // The saves are not awaited and their failures are dropped: they serve to prefill a later
    // visit, while this purchase gets its values from the route params.
    void saveLastOzowFirstName(firstName).catch(() => undefined);
    void saveLastOzowLastName(lastName).catch(() => undefined);
    void saveLastOzowMobileNumber(mobile).catch(() => undefined);
    router.push({ pathname: '/ozow/select-phone-number', params: { sender_first_name: firstName, sender_last_name: lastName, sender_phone: mobile } });
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Send Vouchers" />
      <ScreenMarker label="screen_sendvouchersozowenterdetails" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Your details:</Text>
        <Text style={styles.text}>Please enter your full name and mobile number.</Text>
        <View>
          <TextField
            label="Your first name"
            accessibilityLabel="yourfirstname_field"
            value={firstName}
            onChangeText={(t) => setFirstName(onlyAddText(t))}
            onEndEditing={() => checkFirst()}
          />
          {firstFault ? <Text style={styles.fault}>{FIRST_NAME_FAULT}</Text> : null}
        </View>
        <View>
          <TextField
            label="Your last name"
            accessibilityLabel="yourlastname_field"
            value={lastName}
            onChangeText={(t) => setLastName(onlyAddText(t))}
            onEndEditing={() => checkLast()}
          />
          {lastFault ? <Text style={styles.fault}>{LAST_NAME_FAULT}</Text> : null}
        </View>
        <View>
          <TextField
            label="Mobile number"
            accessibilityLabel="mobilenumber_field"
            keyboardType="phone-pad"
            placeholder={`Enter your mobile number E.g. ${buildSettings.exampleMobileNumber}`}
            value={mobile}
            onFocus={() => setMobile((m) => (m === '' ? '+' : m))}
            onChangeText={setMobile}
            onEndEditing={() => checkMobile()}
          />
          {mobileFault ? <Text style={styles.fault}>{mobileFault}</Text> : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton accessibilityLabel="next_button" text="Next" bgColor={Colors.korvaniDarkGrey3} color="#FFFFFF" onPress={next} />
      </View>
    </View>
  );
}

export default OzowEnterDetailsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 25, gap: 15 },
  heading: { fontSize: 15, fontFamily: 'OpenSans-Bold', color: Colors.korvaniDarkGrey3 },
  text: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
  fault: { fontSize: 12, color: Colors.warningRed, marginTop: 4 },
  bottom: { padding: 25 },
});

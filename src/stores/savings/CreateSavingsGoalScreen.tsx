/*
 * Collects the name, amount and target date of a savings goal, shows the monthly saving they imply
 * and posts the goal. Field values and their errors live in local state, while loading and request
 * errors come from the shared goals slice through the overlay and toast. "Next" validates, builds
 * the request body and waits for the create action; only a successful result resets the slice and
 * opens the list. The route parameters supply the goal type, and the session wrapper is added only
 * to the default export.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { formatDateYYYYMMDD } from '@/core/utils/dates';
import { TextField } from '@/kit/form/TextField';
import { back } from '@/kit/header';
import { ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import { Colors } from '@/kit/theme';
import { AsyncButton } from '@/kit/widgets/AsyncButton';
import { DatePickerDialog } from '@/platform/datePicker';

import { createSavingsGoalAction, goalIsLoading, resetGoalStateAction } from './goalActions';
import {
  AMOUNT_FIELD_MAX,
  DATE_ERROR,
  DATE_PROMPT,
  NAME_MAX,
  amountDigits,
  amountError,
  dateOk,
  monthlyRate,
  monthsUntil,
  nameError,
  rateText,
  shownDate,
} from './goalForm';
import { GoalsOverlay, GoalsToast, useGoalsBack } from './GoalScreenParts';
import { withRouteParams, type RouteParamsNavigation } from './withRouteParams';

/** The goal type travels as its id; a whole number goes to the service as a number. */
export function goalTypeId(param: string | number): string | number {
  // '2' becomes 2, while 'gift' and an existing number pass through unchanged. Only unsigned whole
  // numbers match, so '1.5' or '-1' would stay text.
  return typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : param;
}

function CreateSavingsGoal({ navigation }: { navigation: RouteParamsNavigation }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token) ?? '';
  const [name, setName] = useState('');
  const [nameErr, setNameErr] = useState<string | null>(null);
  // Holds the amount without its currency sign: the field shows `R1000` while this holds `1000`,
  // which is also the form that gets checked and sent.
  const [digits, setDigits] = useState('');
  const [amountErr, setAmountErr] = useState<string | null>(null);
  // Starts at the current day so that the picker has a value to open on. This is not a choice by
  // the user, which is why `picked` is tracked separately.
  const [date, setDate] = useState(() => new Date());
  const [picked, setPicked] = useState(false);
  const [dateErr, setDateErr] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Worked out on each render instead of being stored, so it cannot fall behind the amount or the
  // date.
  const rate = monthlyRate(digits, date);

  useGoalsBack(() => {
    dispatch(resetGoalStateAction());
    // Opened by a link there may be nothing behind: `back` then opens the welcome screen.
    back();
  });

  // The goals screens share one slice, so its state is reset and loading switched off on opening;
  // otherwise a leftover error or loading flag could show up here through the toast or the
  // overlay.
  useEffect(() => {
    dispatch(resetGoalStateAction());
    dispatch(goalIsLoading(false));
  }, [dispatch]);

  // Runs when the picker is confirmed. The check uses `day` directly because `date` and `picked`
  // keep their old values until the next render.
  const confirmDate = (day: Date) => {
    setDate(day);
    setPicked(true);
    setPickerVisible(false);
    // Needs more than zero months: seen from 15 December, 25 December is flagged and 15 January is
    // accepted. Writing it as a negated `>` also flags a NaN, which `<= 0` would let through.
    setDateErr(!(monthsUntil(day) > 0));
  };

  // Leaves the earlier choice in place and checks that one again. Cancelling with nothing picked
  // therefore shows the date error, while cancelling after a good date does not.
  const cancelDate = () => {
    setPickerVisible(false);
    setDateErr(!dateOk(picked, date));
  };

  // Checks in order and stops at the first field that fails; only that field's error changes.
  const next = async () => {
    const nameProblem = nameError(name);
    // Set before the early return, so a null result also removes a message left by an earlier
    // attempt.
    setNameErr(nameProblem);
    if (nameProblem) return;
    const amountProblem = amountError(digits);
    setAmountErr(amountProblem);
    if (amountProblem) return;
    const good = dateOk(picked, date);
    setDateErr(!good);
    if (!good) return;
    // The name goes out exactly as typed and the amount as its text of digits. A route without a
    // `type` gives type 1, and the date is sent in year-month-day form, such as 2027-03-15.
    const body = { type: goalTypeId(navigation.getParam('type', 1)), name, date: formatDateYYYYMMDD(date), amount: digits };
    // The button stays busy until the request ends, so a second press makes no second goal.
    const created = await dispatch(createSavingsGoalAction(token, body));
    // A falsy result skips both the reset and the navigation, so the user stays on the filled form
    // and can read the reason in the toast.
    if (created) {
      dispatch(resetGoalStateAction());
      router.push('/savings-pockets/' as never);
    }
  };

  // Name and amount are also checked on blur, and the date whenever the picker closes, so errors
  // can appear before "Next" is pressed. The `R` in the amount field is added for display only,
  // and `amountDigits` strips it from whatever the field reports back.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Create Savings Goal' }} />
      <StatusBar style="light" />
      <ScreenMarker label="screen_createsavingsgoal" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextField
          label="What do you want to call this goal?"
          accessibilityLabel="goalname_field"
          value={name}
          maxLength={NAME_MAX}
          onChangeText={setName}
          onBlur={() => setNameErr(nameError(name))}
          error={nameErr}
        />
        <TextField
          label="How much do you need?"
          accessibilityLabel="goalamount_field"
          value={`R${digits}`}
          keyboardType="numeric"
          maxLength={AMOUNT_FIELD_MAX}
          onChangeText={(text) => setDigits(amountDigits(text))}
          onBlur={() => setAmountErr(amountError(digits))}
          error={amountErr}
        />
        <View style={styles.dateBlock}>
          <Text style={[styles.dateLabel, dateErr && styles.errorText]}>When do you need this by?</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="goaldate_field"
            onPress={() => setPickerVisible(true)}
            style={[styles.dateRow, dateErr && styles.dateRowError]}
          >
            <MaterialCommunityIcons name="calendar-month-outline" size={22} color={Colors.korvaniDarkGrey} />
            <Text style={styles.dateText}>{picked ? shownDate(date) : DATE_PROMPT}</Text>
            <View style={styles.arrowBadge}>
              <MaterialCommunityIcons name="chevron-down" size={18} color={Colors.korvaniDarkGrey} />
            </View>
          </Pressable>
          {dateErr ? <Text style={[styles.errorSmall, styles.errorText]}>{DATE_ERROR}</Text> : null}
        </View>
        <View style={styles.panel}>
          <Text style={styles.panelHeading}>It looks like you need to save:</Text>
          <Text style={styles.rate}>{rateText(digits, rate)}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <AsyncButton text="Next" accessibilityLabel="next_button" bgColor={Colors.korvaniDarkGrey3} onPress={next} />
      </View>
      <DatePickerDialog visible={pickerVisible} value={date} onConfirm={confirmDate} onCancel={cancelDate} />
      <GoalsToast duration={ToastDurations.SHORT} />
      <GoalsOverlay />
    </View>
  );
}

/** "/savings-pockets/CreateSavingsGoalScreen": name, amount and month of a new goal, with the monthly saving it needs. */
export const CreateSavingsGoalScreen = withRouteParams(CreateSavingsGoal);

/**
 * The route gets the session-wrapped screen; the named export leaves that wrapper out, and the
 * tests render that one.
 */
export default withSession(CreateSavingsGoalScreen, '/savings-pockets/CreateSavingsGoalScreen');

/**
 * The `minHeight` of `rate` keeps the panel from changing height when the rate text is empty, as
 * it is before an amount is typed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { padding: 24, gap: 24 },
  dateBlock: { gap: 4 },
  dateLabel: { fontSize: 12, color: '#637381' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10, borderBottomWidth: 1, borderBottomColor: '#919EAB', paddingVertical: 6 },
  dateRowError: { borderBottomColor: Colors.korvaniRed4 },
  dateText: { flex: 1, fontSize: 16, color: Colors.korvaniDarkGrey3 },
  arrowBadge: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#f4f6f8', alignItems: 'center', justifyContent: 'center' },
  errorSmall: { fontSize: 12 },
  errorText: { color: Colors.korvaniRed4 },
  panel: { backgroundColor: Colors.korvaniLightGrey3, borderRadius: 10, padding: 20, gap: 8 },
  panelHeading: { fontSize: 15, fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  rate: { fontSize: 30, fontWeight: '700', color: Colors.korvaniGreen2, minHeight: 36 },
  bottom: { padding: 16 },
});

/*
 * Lets the user choose a start and an end month and requests a statement for that range. The
 * button either submits the form or, for a start old enough to cost a fee, opens a sheet whose
 * confirmation submits the same form. Both routes go through `once`, which lets one submission run
 * at a time, and end in `submit`, which opens the download route with the returned address. A
 * failure lands under one of the pickers or in the overlay, and the form stays in place. The
 * chosen start also decides which end months are offered.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { router, useIsFocused } from 'expo-router';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getStatementForDates } from '@/core/api';
import { useFees } from '@/core/hooks';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppSelector } from '@/core/store/hooks';
import { ErrorOverlay } from '@/kit/errors';
import { Form } from '@/kit/form';
import { KorvaniHeader } from '@/kit/header';
import { withSuspense } from '@/kit/loaders';
import { withSession } from '@/kit/session/withSession';
import Colors from '@/kit/theme/Colors';
import { CustomButton } from '@/kit/widgets';

import { MonthPicker } from './MonthPicker';
import { getEndValues, getStartValues, statementFeeApplies } from './months';
import { StatementFeePopup } from './StatementFeePopup';
import { STATEMENT_FAILED, statementFailure, statementSchema, type StatementField, type StatementValues } from './statementForm';

/**
 * Null stands for "not chosen yet". Kept outside the component, the object stays the same across
 * renders.
 */
const INITIAL: StatementValues = { start_date: null, end_date: null };

function TransactionStatement() {
  useFees();
  const token = useAppSelector((s) => s.auth?.token);
  const [feeOpen, setFeeOpen] = useState(false);
  // The sheet keeps its state under the download screen, but only shows over its own.
  const focused = useIsFocused();
  // An empty string means no error. The type is open because `statementFailure` may hand over a
  // text, a number, a list or a record.
  const [error, setError] = useState<unknown>('');
  // Messages from the service, kept apart from the schema's own errors; the latter are worked out
  // from the values, these are not and have to be cleared by hand.
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<StatementField, string>>>({});
  // One request per press: a second tap while one runs is ignored.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  // The schema takes today's date when it is built, so its limits are those of the day the screen
  // was mounted.
  const schema = useMemo(() => statementSchema(), []);
  // A pick in either picker drops the messages of both, since they spoke about the range that was
  // sent before.
  const clearFieldErrors = useCallback(() => setFieldErrors({}), []);

  // Catches its own failures and turns them into state, so `once` sees the run end normally in
  // either case.
  const submit = async (values: StatementValues) => {
    try {
      // `String()` would send a missing month as the word "null", so the schema's required rules
      // must have passed before this runs.
      const answer = await getStatementForDates(String(token ?? ''), {
        start_date: String(values.start_date),
        end_date: String(values.end_date),
      });
      const url = answer?.data?.statement_url;
      // An answer can succeed and still carry no usable address; it is handled as a failure,
      // because the next screen needs one to open.
      if (typeof url !== 'string' || url === '') {
        setError(STATEMENT_FAILED);
        return;
      }
      router.push({ pathname: '/transaction-history/generate-statement', params: { statement_url: url } } as never);
    } catch (failure) {
      const outcome = statementFailure(failure);
      // Replaces the whole record, so a message under the other picker goes away at the same time.
      if ('field' in outcome) setFieldErrors({ [outcome.field]: outcome.message });
      else setError(outcome.overlay);
    }
  };

  // Guards against double submission with a ref and a state. The ref changes at once, so a second
  // tap before the next render is stopped; the state is what redraws the button and the sheet as
  // busy.
  const once = (run: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // `finally` frees the form after a failure too; otherwise the button would stay disabled until
    // the screen was mounted again.
    void run().finally(() => {
      busyRef.current = false;
      setBusy(false);
    });
  };

  return (
    <View style={styles.page}>
      <KorvaniHeader title="Generate Statement" />
      <ScreenMarker label="screen_transactionstatement" />
      <Form<StatementValues>
        testID="form/generate-statement"
        initialValues={INITIAL}
        validationSchema={schema}
        onSubmit={submit}
        actions={(form) => (
          <CustomButton
            text="Generate Statement"
            accessibilityLabel="generatestatement_button"
            bgColor={Colors.korvaniDarkGrey4}
            isLoading={busy}
            isDisabled={busy || !form.dirty || !form.isValid}
            onPress={() => {
              // In December 2026 a start of August is four months back, so the sheet opens and
              // nothing is sent until it is confirmed; September is three back and is submitted
              // directly.
              if (statementFeeApplies(form.values.start_date)) setFeeOpen(true);
              else once(form.submitForm);
            }}
          />
        )}
      >
        {(form) => (
          <View style={styles.content}>
            <Text style={styles.lead}>Choose a month range:</Text>
            <MonthPicker
              name="start_date"
              placeholder="Start Month"
              modalTitle="Select Start Date"
              options={getStartValues(60)}
              serverError={fieldErrors.start_date}
              onPicked={clearFieldErrors}
            />
            <EndPicker start={form.values.start_date} serverError={fieldErrors.end_date} onPicked={clearFieldErrors} />
            {statementFeeApplies(form.values.start_date) ? (
              <View style={styles.note}>
                <MaterialCommunityIcons name="information-outline" size={20} color={Colors.korvaniDarkGrey4} />
                <Text style={styles.noteText}>A fee will be charged for statements that are older than three months.</Text>
              </View>
            ) : null}
            <StatementFeePopup
              open={feeOpen && focused}
              busy={busy}
              close={() => setFeeOpen(false)}
              generateStatement={() => once(form.submitForm)}
            />
          </View>
        )}
      </Form>
      <ErrorOverlay error={error} dismiss={() => setError('')} />
    </View>
  );
}

// The end list is rebuilt only when the start changes, so a picked end survives other renders.
function EndPicker({ start, serverError, onPicked }: { start: string | null; serverError?: string; onPicked: () => void }) {
  // `getEndValues` builds a new array on each call, so without the memo the picker would get a
  // different list on each render. A null start gives an empty list.
  const options = useMemo(() => getEndValues(60, start), [start]);
  return (
    <MonthPicker
      name="end_date"
      placeholder="End Month"
      modalTitle="Select End Date"
      options={options}
      serverError={serverError}
      onPicked={onPicked}
    />
  );
}

/** "/transaction-history/transaction-statement": the month range of a cash statement. */
export const TransactionStatementScreen = withSession(withSuspense(TransactionStatement), '/transaction-history/transaction-statement');

export default TransactionStatementScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 25, paddingTop: 20 },
  lead: { fontSize: 15, fontFamily: 'OpenSans-Bold', fontWeight: '700', color: Colors.korvaniDarkGrey4 },
  note: { marginTop: 20, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 10, backgroundColor: Colors.korvaniLightGrey2 },
  noteText: { flex: 1, fontSize: 13, color: Colors.korvaniDarkGrey4 },
});

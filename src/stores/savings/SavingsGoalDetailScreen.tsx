/*
 * Shows one savings goal with its progress ring and offers a top-up or an end to it. The route
 * gives an id, which is looked up in the goals slice; if the slice holds no goals, one read is
 * started, and an id still not found leads back to the list. Ending goes through a confirmation
 * alert, then the remove action, then the list. The overlay and toast watch the same slice, so
 * loading and errors need no handling here.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { WalletImages } from '@/assets/images/wallet';
import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SavingsGoal } from '@/core/store/slices/savingsGoal';
import { back } from '@/kit/header';
import { ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import { Colors } from '@/kit/theme';
import { CustomButton } from '@/kit/widgets/CustomButton';
import { ProgressBarCircle } from '@/kit/widgets/ProgressBarCircle';
import { showAlert } from '@/platform/alert';

import { getSavingsGoalsAction, removeSavingsGoalAction, resetGoalStateAction } from './goalActions';
import { lookOf } from './goalLooks';
import { GoalsOverlay, GoalsToast, useGoalsBack } from './GoalScreenParts';
import { withRouteParams, type RouteParamsNavigation } from './withRouteParams';

const LIST_PATH = '/savings-pockets/';

/** "05 March 2027"; nothing for a date the service wrote in a form that cannot be read. */
export function goalDateText(date: string): string {
  // dayjs reads `undefined` as the current time, so the `date &&` test below keeps an absent date
  // from showing as today.
  const day = dayjs(date);
  return date && day.isValid() ? day.format('DD MMMM YYYY') : '';
}

function GoalDetail({ navigation }: { navigation: RouteParamsNavigation }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token) ?? '';
  const goals = useAppSelector((s) => s.savingsGoal.goals);
  // Goals are matched with `===` on their key, so the parameter is turned into text first; a
  // numeric 7 would not equal '7'.
  const id = String(navigation.getParam('goal', ''));
  const found = goals.find((g) => g.key === id) ?? null;
  // Once shown, the goal stays on the page while the list changes under it (after its end, say).
  const [goal, setGoal] = useState<SavingsGoal | null>(found);
  // Setting state during render makes React render again at once with the new goal. The comparison
  // stops this from looping, and a missing `found` leaves the last shown goal alone.
  if (found && found !== goal) setGoal(found);
  // The page takes its goal from the list read last; with none read yet it reads one.
  const [listRead, setListRead] = useState(() => goals.length > 0);
  // A ref changes immediately, so a second press before the next render already sees it; state
  // would still hold the old value at that point.
  const asking = useRef(false);

  useEffect(() => {
    if (listRead) return;
    void dispatch(getSavingsGoalsAction(token)).then((ok) => {
      // Only a successful read counts. After a failed one `listRead` stays false, so the page does
      // not take the goal for missing and send the user away.
      if (ok) setListRead(true);
    });
    // Read at most once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True only once a list is known and neither the shown goal nor the lookup has anything. With
  // goals 7 and 8 read, id '999' is missing at once; a goal that was shown and then dropped from
  // the list is not.
  const missing = listRead && !goal && !found;
  useEffect(() => {
    // `replace` keeps this empty page out of the history, so going back from the list does not
    // land here and get redirected again.
    if (missing) router.replace(LIST_PATH as never);
  }, [missing, router]);

  // Resets the shared slice before leaving, so that this page's state is not carried over to
  // another goals screen.
  useGoalsBack(() => {
    dispatch(resetGoalStateAction());
    // Opened by a link there may be nothing behind: `back` then opens the welcome screen.
    back();
  });

  const endGoal = () => {
    // Nothing happens without a goal, or while a question or its request is still open.
    if (!goal || asking.current) return;
    asking.current = true;
    // Allows the question to be asked again; it runs on "Cancel", when the alert is dismissed and
    // after a failed end.
    const done = () => {
      asking.current = false;
    };
    const yes = async () => {
      // `asking` stays true while the request runs and also after a success, so this page cannot
      // send a second end for the same goal.
      const ended = await dispatch(removeSavingsGoalAction(token, goal.key));
      if (ended) {
        dispatch(resetGoalStateAction());
        router.push(LIST_PATH as never);
      } else {
        done();
      }
    };
    // `onDismiss` covers closing the alert without pressing a button. Without it `asking` would
    // stay true and the end button would stop responding.
    showAlert(
      'End Goal',
      'Are you sure you want to end this goal?',
      [
        { text: 'Cancel', style: 'cancel', onPress: done },
        { text: 'Yes', onPress: () => void yes() },
      ],
      { cancelable: true, onDismiss: done },
    );
  };

  // Worked out even while no goal is loaded, so `lookOf` has to accept an undefined type.
  const look = lookOf(goal?.type);
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Savings Goals' }} />
      <StatusBar style="light" />
      <ScreenMarker label="screen_savingsgoaldetail" />
      {goal ? (
        <>
          <View style={styles.top}>
            <Text style={styles.name} numberOfLines={2}>
              {goal.name}
            </Text>
            <Text style={styles.date}>{`Goal Date: ${goalDateText(goal.date)}`}</Text>
          </View>
          <View style={styles.ring}>
            <ProgressBarCircle
              percent={Number(goal.saved_percent)}
              radius={110}
              borderWidth={15}
              color={look.colour}
              shadowColor={look.faded}
              mainText={`R${String(goal.saved_amount)}`}
              mainTextFontSize={28}
              subText={<Text style={{ color: look.colour }}>{`${String(goal.saved_percent)}%`}</Text>}
              subTextFontSize={15}
            />
          </View>
          <View style={styles.buttons}>
            <CustomButton
              accessibilityLabel="topup_button"
              bgColor={Colors.korvaniDarkGrey4}
              style={styles.button}
              onPress={() => router.push({ pathname: '/savings-pockets/topup-goal', params: { id: goal.key } } as never)}
            >
              <Image source={WalletImages.load_cash_icon} style={styles.icon} tintColor="#ffffff" />
              <Text style={styles.topUpText}>Top Up</Text>
            </CustomButton>
            <CustomButton
              accessibilityLabel="endgoal_button"
              variant="outline"
              bgColor="#ffffff"
              color={Colors.korvaniDarkGrey4}
              style={styles.button}
              onPress={endGoal}
            >
              <Text style={styles.endText}>End Goal &amp; Cash Out</Text>
            </CustomButton>
          </View>
        </>
      ) : null}
      <GoalsToast duration={ToastDurations.MEDIUM} />
      <GoalsOverlay />
    </View>
  );
}

/** "/savings-pockets/savings-goal-detail": one goal's progress ring, with its top-up and its end. */
export const SavingsGoalDetailScreen = withRouteParams(GoalDetail);

/**
 * The session wrapper is applied only here; the named export keeps the route parameters but leaves
 * the wrapper out, which is the form the tests render.
 */
export default withSession(SavingsGoalDetailScreen, '/savings-pockets/savings-goal-detail');

/**
 * `flex: 1` on the ring takes up the free height, which centres the ring and pushes the buttons to
 * the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.korvaniLightGrey6,
  },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.korvaniDarkGrey3 },
  date: { fontSize: 13, color: Colors.korvaniDarkGrey },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'center', gap: 12, paddingBottom: 32 },
  button: { width: '65%' },
  icon: { width: 20, height: 20, marginRight: 8 },
  topUpText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  endText: { color: Colors.korvaniDarkGrey4, fontSize: 16, fontWeight: '700' },
});

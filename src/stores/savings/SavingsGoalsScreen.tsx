/*
 * Shows the goals held in the store, or an invitation to create the first one. Opening the screen
 * dispatches the read, whose result lands in the savingsGoal slice and re-renders the list from
 * there. The router takes the customer onward: a card to its goal, the add button to the goal
 * types, the back button to the savings options.
 */
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ToastDurations } from '@/kit/popups';
import { withSession } from '@/kit/session/withSession';
import { Colors } from '@/kit/theme';

import { GoalCard } from './GoalCard';
import { getSavingsGoalsAction } from './goalActions';
import { GoalsOverlay, GoalsToast, useGoalsBack } from './GoalScreenParts';
import { GroceriesArt } from './GroceriesArt';

export const GOAL_TYPES_PATH = '/savings-pockets/savings-goal-types';
export const SAVINGS_OPTIONS_PATH = '/savins-pockets/my-savings-options';

/** "/savings-pockets/": the customer's goals with their progress, read each time it opens. */
export function SavingsGoalsScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token) ?? '';
  const { goals, loading } = useAppSelector((s) => s.savingsGoal);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // The promise can be dropped because the action never rejects: a failure ends up in the slice
    // as error text, not as an exception here.
    void dispatch(getSavingsGoalsAction(token));
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back pushes a fixed route instead of popping the history, and it leaves the savings slice as
  // it is.
  useGoalsBack(() => router.push(SAVINGS_OPTIONS_PATH as never));

  // Goals already in the store stay visible during a new read, since their count is tested before
  // the loading flag. With no goals, the empty state waits until loading is over, so it does not
  // show under the overlay. A row without an id has an empty key; the index then supplies one,
  // such as goal-0, so that React can still tell such cards apart.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Savings Goals' }} />
      <StatusBar style="light" />
      <ScreenMarker label="screen_savingsgoals" />
      {goals.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {goals.map((goal, index) => (
            <GoalCard
              key={goal.key || `goal-${index}`}
              goal={goal}
              index={index}
              onPress={() => router.push({ pathname: '/savings-pockets/savings-goal-detail', params: { goal: goal.key } } as never)}
            />
          ))}
        </ScrollView>
      ) : !loading ? (
        <View style={styles.empty}>
          <GroceriesArt width={width * 0.6} height={height * 0.4} />
          <Text style={styles.emptyTitle}>You currently have no goals</Text>
          <Text style={styles.emptyText}>
            Creating a goal is quick and easy. Tap the add button below and let&apos;s get started with creating your first goal.
          </Text>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="addgoal_button" onPress={() => router.push(GOAL_TYPES_PATH as never)} style={styles.add}>
        <MaterialCommunityIcons name="plus" size={32} color="#ffffff" />
      </Pressable>
      <GoalsToast duration={ToastDurations.SHORT} />
      <GoalsOverlay />
    </View>
  );
}

/**
 * Routes get the screen wrapped by withSession, while the tests here render the named export
 * without that wrapper.
 */
export default withSession(SavingsGoalsScreen, '/savings-pockets/');

/**
 * The add button floats over the list and reaches 32 + 60 = 92 up from the bottom edge. The list's
 * bottom padding of 100 lets the last card scroll clear of it, so change these together. A radius
 * of half the width makes the button round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.korvaniLightGrey3 },
  list: { padding: 16, paddingBottom: 100 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: Colors.korvaniDarkGrey3, textAlign: 'center' },
  emptyText: { fontSize: 14, color: Colors.korvaniDarkGrey, textAlign: 'center' },
  add: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.korvaniRed3,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});

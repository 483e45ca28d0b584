/*
 * Shows one question with its answer, taken from the route's parameters alone, so nothing is
 * fetched here. Each parameter is first reduced to a single string, which spares the markup any
 * check for missing values. The category name reaches only the header title, where an empty one
 * becomes "FAQs".
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import ScreenMarker from '@/core/routes/ScreenMarker';
import { Colors } from '@/kit/theme';

import { faqDetailTitle } from './faqTitle';

type Params = { categoryName?: string; questionText?: string; answerText?: string };

/**
 * A repeated parameter arrives as an array: ['a', 'b'] gives 'a', while undefined or an empty
 * array gives ''.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/** One question and its answer, both shown as plain text. */
export function FAQsDetailScreen() {
  const params = useLocalSearchParams<Params>();
  const categoryName = one(params.categoryName);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: faqDetailTitle(categoryName) }} />
      <ScreenMarker label="screen_faqsdetail" />
      <Text style={styles.question}>{one(params.questionText)}</Text>
      <Text style={styles.answer}>{one(params.answerText)}</Text>
    </ScrollView>
  );
}

export default FAQsDetailScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, gap: 14 },
  question: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: Colors.korvaniDarkGrey3 },
  answer: { fontFamily: 'OpenSans-Regular', fontSize: 15, color: Colors.korvaniDarkGrey3 },
});

import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import type { KbaAnswerOption } from '@/core/onboarding/types';
import { Form, RadioGroup } from '@/kit/form';
import Colors from '@/kit/theme/Colors';

import { titleCase } from './labels';

export type KbaAnswer = { answerId: string; questionId: string };

export type KbaQuestionItemProps = {
  questionNumber: number;
  questionId: string;
  text: string;
  possibleAnswers: KbaAnswerOption[];
  validation: AnyObjectSchema;
  handleStep: (answer: KbaAnswer) => Promise<void>;
};

/** One identity question: its number, the question as sent and the answers in title case. */
export function KbaQuestionItem({ questionNumber, questionId, text, possibleAnswers, validation, handleStep }: KbaQuestionItemProps) {
  const options = possibleAnswers.map((a) => ({ value: a.answerId, label: titleCase(a.text) }));
  return (
    <Form<{ answerId?: string; questionId: string }>
      initialValues={{ answerId: undefined, questionId }}
      validationSchema={validation}
      onSubmit={(values) => handleStep({ answerId: String(values.answerId), questionId: values.questionId })}
    >
      <View style={styles.body}>
        <View style={styles.badges}>
          <View style={styles.number} accessibilityLabel={`Question ${questionNumber}`}>
            <Text style={styles.numberText}>{questionNumber}</Text>
          </View>
          <MaterialCommunityIcons name="check-decagram" size={36} color={Colors.korvaniTeal} />
        </View>
        <Text style={styles.question} accessibilityRole="header">
          {text}
        </Text>
        <RadioGroup name="answerId" options={options} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: {
    width: 83,
    height: 83,
    borderRadius: 42,
    backgroundColor: Colors.korvaniRed4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: '#ffffff', fontSize: 33, fontFamily: 'OpenSans-Bold' },
  question: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: '#212b36' },
});

export default KbaQuestionItem;

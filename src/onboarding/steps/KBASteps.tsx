/*
 * Asks the identity questions one page at a time and sends all answers together after the last
 * one. Each page reports its answer to a shared handler and then advances the wizard; the handler
 * stores answers until the final question, when it sends the full set. The last wizard page is a
 * waiting animation, and a failed send is shown in an overlay on top.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { useScoreKbaV2, useWorkflowStatev2 } from '@/core/onboarding/hooks';
import { ErrorOverlay, withComponentSuspenseAndErrorBoundary } from '@/kit/errors';
import { AnimatedWait } from '@/onboarding/workflow/AnimatedWait';
import { StepWizard, useWizard } from '@/kit/steps';
import { waitAnimations } from '@/onboarding/workflow/waitAnimations';

import { KbaQuestionItem, type KbaAnswer, type KbaQuestionItemProps } from './KbaQuestionItem';
import { kbaPageValidation, kbaQuestionsOf } from './kbaQuestions';
import { sendStep } from './useStepRequest';

/** A question page that moves its own wizard once the page has been handled. */
function QuestionPage({ handleStep, ...props }: KbaQuestionItemProps) {
  // The wizard is read here because the hook has to run inside `StepWizard`, and `KBAStepsInner`
  // renders that wizard itself.
  const { nextStep } = useWizard();
  const handle = useCallback(
    async (answer: KbaAnswer) => {
      // The step moves only after the handler has resolved; a rejection would leave the customer
      // on this page.
      await handleStep(answer);
      nextStep();
    },
    [handleStep, nextStep],
  );
  return <KbaQuestionItem {...props} handleStep={handle} />;
}

/** SCORE_KBA: three questions, one page each, then the wait while the service scores them. */
export function KBAStepsInner() {
  const { data } = useWorkflowStatev2({ swr: { suspense: true } });
  const questions = kbaQuestionsOf(data);
  const { trigger: scoreKba } = useScoreKbaV2();
  // A ref keeps the answers in page order without a render for each one, and lets `handleStep`
  // stay the same function between pages.
  const answers = useRef<KbaAnswer[]>([]);
  const [error, setError] = useState<unknown>(null);
  // Kept apart from the error, so dismissing hides the overlay without clearing the failure.
  const [errorShown, setErrorShown] = useState(false);

  // Same order as `questions`, since pages pick their validation by index.
  const validations = useMemo(() => questions.map((q) => kbaPageValidation(q, questions)), [questions]);

  const handleStep = useCallback(
    async (answer: KbaAnswer) => {
      // With three questions, the first two answers find 0 and 1 stored, both below 2, and are
      // kept. The third finds 2 stored and goes on to the send.
      if (answers.current.length < questions.length - 1) {
        answers.current = [...answers.current, answer];
        return;
      }
      try {
        // The last answer is added to the body only, so the ref never holds more than one fewer
        // than the number of questions.
        await sendStep(scoreKba, { kbaAnswers: [...answers.current, answer] });
      } catch (failure) {
        setError(failure);
        setErrorShown(true);
      }
    },
    [questions.length, scoreKba],
  );

  return (
    <View style={styles.page}>
      <StepWizard>
        {questions.map((q, index) => (
          <QuestionPage
            key={q.questionId}
            questionNumber={index + 1}
            questionId={q.questionId}
            text={q.text}
            possibleAnswers={q.possibleAnswers}
            validation={validations[index]}
            handleStep={handleStep}
          />
        ))}
        <AnimatedWait source={waitAnimations.documentCheck} message="Submitting answers" />
      </StepWizard>
      {errorShown ? <ErrorOverlay error={error} dismiss={() => setErrorShown(false)} /> : null}
    </View>
  );
}

export const KBASteps = withComponentSuspenseAndErrorBoundary(KBAStepsInner);

const styles = StyleSheet.create({ page: { flex: 1 } });

export default KBASteps;

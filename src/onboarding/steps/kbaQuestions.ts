import * as yup from 'yup';

import type { KbaQuestion, WorkflowState } from '@/core/onboarding/types';

/** The state's three questions; anything else is a fault of the service the step cannot work around. */
export function kbaQuestionsOf(state: WorkflowState | undefined): KbaQuestion[] {
  const questions = state?.kba?.questions;
  if (!state?.kba || !Array.isArray(questions)) throw new Error('API did not return questions');
  if (questions.length !== 3) throw new Error('API did not return 3 questions');
  return questions;
}

/** One page's rule: an answer of this question, for one of the three questions. */
export function kbaPageValidation(question: KbaQuestion, questions: KbaQuestion[]) {
  return yup.object({
    answerId: yup
      .string()
      .required()
      .oneOf(question.possibleAnswers.map((a) => a.answerId)),
    questionId: yup
      .string()
      .required()
      .oneOf(questions.map((q) => q.questionId)),
  });
}

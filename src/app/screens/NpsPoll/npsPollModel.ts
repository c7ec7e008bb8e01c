import type { NpsAnswers, NpsQuestion } from '@/state/nps/types'

import {
  isKnownCategory,
  type PollValue,
  type PollValues,
  QUESTION_CATEGORIES,
} from './components/questions/constants'

/** The questions as shown: every one that is not open, in the order received, then the open ones. */
export function orderQuestions(questions: readonly NpsQuestion[]): NpsQuestion[] {
  const isOpen = (question: NpsQuestion) => question.category === QUESTION_CATEGORIES.OPEN
  return [...questions.filter(q => !isOpen(q)), ...questions.filter(isOpen)]
}

const hasValue = (value: PollValue | undefined) =>
  value !== undefined && value !== null && value !== ''

/** Whether a question needs the customer's answer before the poll can go: not open, with a widget. */
const needsAnswer = (question: NpsQuestion) =>
  question.category !== QUESTION_CATEGORIES.OPEN && isKnownCategory(question.category)

/**
 * True when every question the customer must answer has a value: a widget holds none until the
 * customer moves or presses it, and 0 is an answer. Open questions, and questions no widget
 * can show, never hold the poll back.
 */
export function validatePoll(questions: readonly NpsQuestion[], values: PollValues): boolean {
  return questions.every(
    question => !needsAnswer(question) || hasValue(values[String(question.id)]),
  )
}

const asText = (value: PollValue | undefined): string =>
  value === null || value === undefined ? 'null' : String(value)

/**
 * The answers post: the order id as text and one item per question that has a widget (so a
 * form field), by ascending question id, each value written as text.
 */
export function buildNpsAnswers(
  orderId: number | string,
  questions: readonly NpsQuestion[],
  values: PollValues,
): NpsAnswers {
  const answerItems = questions
    .filter(question => isKnownCategory(question.category))
    .map(question => ({
      questionId: parseInt(String(question.id), 10),
      value: asText(values[String(question.id)]),
    }))
    .sort((a, b) => a.questionId - b.questionId)
  return { orderId: String(orderId), answerItems }
}

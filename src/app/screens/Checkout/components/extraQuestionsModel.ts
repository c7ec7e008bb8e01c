import type { CheckoutQuestion } from '@/state/delivery/types'
import type { CheckoutAnswer } from '@/state/order/types'

export type CheckoutAnswers = Record<string, CheckoutAnswer>

/**
 * One answer per question of the store, in its order. An answer already typed to a question
 * still asked (same id) is kept, so a refresh of the store loses nothing the customer wrote.
 */
export function buildAnswers(
  questions: readonly CheckoutQuestion[] | null | undefined,
  previous: CheckoutAnswers | null | undefined = {},
): CheckoutAnswers {
  const answers: CheckoutAnswers = {}
  for (const question of Array.isArray(questions) ? questions : []) {
    const answer = previous?.[String(question.id)]?.answer
    answers[String(question.id)] = {
      checkout_question_id: question.id,
      checkout_question: question.name,
      answer: typeof answer === 'string' ? answer : '',
    }
  }
  return answers
}

/** The answers with one question's answer replaced. */
export const withAnswer = (answers: CheckoutAnswers, id: number, text: string): CheckoutAnswers => {
  const current = answers[String(id)]
  return current ? { ...answers, [String(id)]: { ...current, answer: text } } : answers
}

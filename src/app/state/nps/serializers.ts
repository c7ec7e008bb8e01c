import { isRecord, listOf, readNumber } from '@/utils/values'

import type { NpsQuestion } from './types'

/** A poll reply the app can read: a record whose `questions`, when present, is a list. */
export const isPollReply = (data: unknown): boolean =>
  isRecord(data) && (data.questions == null || Array.isArray(data.questions))

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The questions of a poll reply. A question without a whole-number id has no form field to
 * answer it, and a repeated id would share one, so both are left out.
 */
export function serializeNpsQuestions(data: unknown): NpsQuestion[] {
  const questions: NpsQuestion[] = []
  for (const raw of listOf(isRecord(data) ? data.questions : null)) {
    if (!isRecord(raw)) continue
    const id = readNumber(raw.id)
    if (id === null || !Number.isInteger(id) || questions.some(known => known.id === id)) continue
    questions.push({ id, category: text(raw.category), description: text(raw.description) })
  }
  return questions
}

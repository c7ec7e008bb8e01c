/*
 * Checks the poll's pure functions without rendering anything: display order, completeness and the
 * payload that is posted.
 */
import type { NpsQuestion } from '@/state/nps/types'

import { buildNpsAnswers, orderQuestions, validatePoll } from './npsPollModel'

const q = (id: number, category: string): NpsQuestion => ({ id, category, description: `q${id}` })
/**
 * The ids are out of order so that sorting can be seen, and the category stars has no widget, so
 * question 9 must neither block the poll nor be sent.
 */
const poll = [q(12, 'nps'), q(5, 'open'), q(3, 'yn'), q(7, 'satisfaction'), q(9, 'stars')]

describe('orderQuestions', () => {
  it('puts the open questions last, each group in the order received', () => {
    const ordered = orderQuestions([q(1, 'open'), q(2, 'nps'), q(3, 'open'), q(4, 'yn')])
    expect(ordered.map(question => question.id)).toEqual([2, 4, 1, 3])
  })
})

describe('validatePoll', () => {
  // Questions 5 and 9 are left out on purpose: one is open, the other has no widget, and the poll
  // is still complete.
  const answered = { '12': 9, '3': '4', '7': 2 }
  it.each([
    { name: 'nothing touched', values: {}, valid: false },
    { name: 'every question with a widget answered', values: answered, valid: true },
    { name: 'a slider at 0', values: { ...answered, '12': 0 }, valid: true },
    { name: 'a yes/no still null', values: { ...answered, '3': null }, valid: false },
    {
      name: 'an empty text on a question that is not open',
      values: { ...answered, '7': '' },
      valid: false,
    },
    { name: 'the open question left empty', values: { ...answered, '5': '' }, valid: true },
  ])('$name: $valid', ({ values, valid }) => expect(validatePoll(poll, values)).toBe(valid))

  it('lets a poll of open questions and unknown kinds go untouched', () =>
    expect(validatePoll([q(1, 'open'), q(2, 'stars')], {})).toBe(true))
})

describe('buildNpsAnswers', () => {
  it('sends one text per question with a widget, by ascending id', () => {
    // The number 0 must arrive as the text 0 and not be dropped as empty. Ids sort as numbers,
    // which puts 12 last; sorted as text it would come first.
    expect(buildNpsAnswers(9001, poll, { '12': 10, '5': 'Muy rico', '3': '1', '7': 0 })).toEqual({
      orderId: '9001',
      answerItems: [
        { questionId: 3, value: '1' },
        { questionId: 5, value: 'Muy rico' },
        { questionId: 7, value: '0' },
        { questionId: 12, value: '10' },
      ],
    })
  })
})

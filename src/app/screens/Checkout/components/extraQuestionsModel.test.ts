/*
 * Checks how checkout answers are built from the store's questions, typed into, and rebuilt when
 * the questions change.
 */
import { buildAnswers, withAnswer } from './extraQuestionsModel'

const questions = [
  { id: 1, name: '¿Cubiertos?' },
  { id: 2, name: '¿Timbre?' },
]

describe('checkout answers', () => {
  it('holds one empty answer per question, and replaces only the one typed in', () => {
    const typed = withAnswer(buildAnswers(questions), 2, 'No funciona')
    expect(typed).toEqual({
      1: { checkout_question_id: 1, checkout_question: '¿Cubiertos?', answer: '' },
      2: { checkout_question_id: 2, checkout_question: '¿Timbre?', answer: 'No funciona' },
    })
  })

  it('keeps the answers of the questions still asked after a store refresh', () => {
    const typed = withAnswer(withAnswer(buildAnswers(questions), 1, 'Sí'), 2, 'Golpear')
    // Question 1 is gone, 2 is reworded and 3 is new. Answers are matched by id, so "Golpear"
    // stays with question 2 under its new wording, "Sí" is dropped with question 1, and question 3
    // starts empty.
    const rebuilt = buildAnswers(
      [
        { id: 2, name: '¿Timbre o golpe?' },
        { id: 3, name: '¿Piso?' },
      ],
      typed,
    )
    expect(rebuilt).toEqual({
      2: { checkout_question_id: 2, checkout_question: '¿Timbre o golpe?', answer: 'Golpear' },
      3: { checkout_question_id: 3, checkout_question: '¿Piso?', answer: '' },
    })
  })

  it('has no answers for a store without a list', () => {
    expect(buildAnswers(undefined)).toEqual({})
  })
})

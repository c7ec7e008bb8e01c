/*
 * Pins which questions of a poll reply survive serializing and, separately, which replies count as
 * readable at all.
 */
import { isPollReply, serializeNpsQuestions } from './serializers'

describe('serializeNpsQuestions', () => {
  it('keeps questions with a whole-number id once each, in the order received', () => {
    const reply = {
      questions: [
        { id: 4, category: 'nps', description: 'Recomendarías' },
        { category: 'yn', description: 'sin id' },
        { id: 'abc', category: 'yn', description: 'id que no es número' },
        { id: 2.5, category: 'yn', description: 'id con decimales' },
        { id: 4, category: 'open', description: 'id repetido' },
        'no es un registro',
        { id: '9', category: 7, description: null },
      ],
    }
    // Two of the seven entries survive: the second 4 loses to the first, 2.5 fails the
    // whole-number check, and the text '9' becomes the number 9, its category and description
    // turned into empty text because neither is a string.
    expect(serializeNpsQuestions(reply)).toEqual([
      { id: 4, category: 'nps', description: 'Recomendarías' },
      { id: 9, category: '', description: '' },
    ])
  })

  it.each([
    { name: 'a list of questions', data: { questions: [] }, readable: true },
    { name: 'a record without questions', data: {}, readable: true },
    { name: 'questions that are no list', data: { questions: 'x' }, readable: false },
    { name: 'a bare list', data: [], readable: false },
  ])('reads $name: $readable', ({ data, readable }) => expect(isPollReply(data)).toBe(readable))
})

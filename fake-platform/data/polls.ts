/** One question of a poll, as the platform sends it. */
export type PollQuestionRecord = { id: number; category: string; description: string }

export type PollData = {
  /** The questions every order's poll asks; ids out of order, every kind once. */
  questions: PollQuestionRecord[]
  /** Orders whose poll was answered. */
  answered: number[]
}

/** The platform's message for the poll of an answered order. */
export const POLL_COMPLETED_MESSAGE = 'The order has a poll completed'

/** Order 9002 was answered before the seed was taken. */
export const seedPolls = (): PollData => ({
  questions: [
    { id: 12, category: 'nps', description: '¿Qué tan probable es que nos recomiendes?' },
    { id: 3, category: 'yn', description: '¿Tu pedido llegó completo?' },
    { id: 7, category: 'satisfaction', description: '¿Cómo evalúas la comida?' },
    { id: 5, category: 'open', description: '¿Algo más que quieras contarnos?' },
  ],
  answered: [9002],
})

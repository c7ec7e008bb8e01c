import { withRequestFields } from '@/state/request/sliceState'

export type NpsQuestion = {
  /** Also the name of the question's form field, as text. */
  id: number
  /** "nps", "satisfaction", "yn" or "open"; anything else has no widget. */
  category: string
  description: string
}

/** One answer of the answers post: the question id and its form value written as text. */
export type NpsAnswerItem = { questionId: number; value: string }

/** The body of the answers post; items go by ascending question id. */
export type NpsAnswers = { orderId: string; answerItems: NpsAnswerItem[] }

/** The order id as the navigation parameters and the completed list carry it. */
export type PollOrderId = number

/** The slice's initial record. */
export const initialNpsState = withRequestFields({
  questions: [] as NpsQuestion[],
  /** The reply body of the last answers post. */
  postNps: null as unknown,
  /** Ids of the orders answered on this device. */
  pollsCompleted: [] as PollOrderId[],
})

export type NpsState = typeof initialNpsState

import { withRequestFields } from '@/state/request/sliceState'

export type NpsQuestion = {
  /** Also the name of the question's form field, as text. */
  id: number
  /** "nps", "satisfaction", "yn" or "open"; anything else has no widget. */
  category: string
  description: string
}

/** The slice's initial record; answers are sent without raising `postNpsLoading`, so the
 * form stays usable. */
export const initialNpsState = withRequestFields({
  questions: [] as NpsQuestion[],
  /** The reply body of the last answers post. */
  postNps: null as unknown,
  /** Ids of the orders answered on this device. */
  pollsCompleted: [] as number[],
})

export type NpsState = typeof initialNpsState

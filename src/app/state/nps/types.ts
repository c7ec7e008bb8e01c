export type NpsQuestion = {
  /** Also the name of the question's form field, as text. */
  id: number
  /** "nps", "satisfaction", "yn" or "open"; anything else has no widget. */
  category: string
  description: string
}

export type NpsState = {
  questions: NpsQuestion[]
  questionsLoading: boolean
  questionsError: unknown
  /** The reply body of the last answers post. */
  postNps: unknown
  /** Never raised: the form stays usable while answers are sent. */
  postNpsLoading: boolean
  postNpsError: unknown
  /** Ids of the orders answered on this device. */
  pollsCompleted: number[]
  pollsCompletedLoading: boolean
  pollsCompletedError: unknown
}

import { matchesRoute, type RouteFilter } from './routeMatch'

export type FailScenario = RouteFilter & {
  /** How many of the next matching calls fail; 1 when absent. */
  times?: number
  /** 500 when absent. */
  status?: number
  /** The JSON reply; `{ error: "scenario failure" }` when absent. */
  body?: unknown
  /**
   * "json" (the default) sends `body`; "notJson" a text that does not parse under a JSON
   * content type (status 200 unless given); "hangUp" closes the connection with no reply.
   */
  reply?: FailReply
}

export const FAIL_REPLIES = ['json', 'notJson', 'hangUp'] as const
export type FailReply = (typeof FAIL_REPLIES)[number]

export type DelayScenario = RouteFilter & {
  ms: number
  /** How many matching calls wait; every one until the next reset when absent. */
  times?: number
  /**
   * The call is handled at once and only its reply waits: it answers with the platform's
   * state as it was when the call arrived, so a later call of the same kind answers first
   * with newer data.
   */
  holdReply?: boolean
}

type Counted<T> = T & { left: number }

export type CannedReply = { reply: FailReply; status: number; body: unknown }

/** Failures and delays that tests arrange for upcoming calls. */
export class Scenarios {
  private failures: Counted<FailScenario>[] = []
  private delays: Counted<DelayScenario>[] = []

  fail(scenario: FailScenario) {
    this.failures.push({ ...scenario, left: scenario.times ?? 1 })
  }

  delay(scenario: DelayScenario) {
    this.delays.push({ ...scenario, left: scenario.times ?? Infinity })
  }

  /** The canned reply for this call, if a failure is armed for it; uses one of its turns. */
  takeFailure(method: string, path: string): CannedReply | undefined {
    const failure = takeTurn(this.failures, method, path)
    if (!failure) return undefined
    const reply = failure.reply ?? 'json'
    return {
      reply,
      status: failure.status ?? (reply === 'notJson' ? 200 : 500),
      body: failure.body ?? { error: 'scenario failure' },
    }
  }

  /** How long this call waits (0 when no delay applies), and whether only its reply does. */
  takeDelay(method: string, path: string): { ms: number; holdReply: boolean } {
    const delay = takeTurn(this.delays, method, path)
    return { ms: delay?.ms ?? 0, holdReply: delay?.holdReply === true }
  }

  clear() {
    this.failures = []
    this.delays = []
  }
}

// Scenarios for the same route queue up: the oldest one with turns left answers first.
function takeTurn<T extends RouteFilter>(list: Counted<T>[], method: string, path: string) {
  const match = list.find(item => item.left > 0 && matchesRoute(item, method, path))
  if (match) match.left -= 1
  return match
}

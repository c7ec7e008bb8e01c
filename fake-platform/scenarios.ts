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
   * "request" (the default): the call waits before it is handled, so its reply says what holds
   * then; "reply": the reply is made at once and held back, so it says what held when the call
   * came (an older answer that arrives late).
   */
  hold?: DelayHold
}

export const DELAY_HOLDS = ['request', 'reply'] as const
export type DelayHold = (typeof DELAY_HOLDS)[number]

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

  /** How long this call (or its reply) waits, and which of the two; ms 0 when none applies. */
  takeDelay(method: string, path: string): { ms: number; hold: DelayHold } {
    const delay = takeTurn(this.delays, method, path)
    return { ms: delay?.ms ?? 0, hold: delay?.hold ?? 'request' }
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

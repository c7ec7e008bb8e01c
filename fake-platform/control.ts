import type { FastifyInstance } from 'fastify'

import type { DelayScenario, FailScenario } from './scenarios'
import type { PlatformState } from './state'

export const CONTROL_PREFIX = '/__control/'

/** What tests can do to the stand-in, in-process or through the control endpoints. */
export function platformControls(state: PlatformState) {
  return {
    /** Logged requests in arrival order, optionally only those matching `filter`. */
    requests: (filter?: { method?: string; path?: string }) => state.log.list(filter),
    /** Clears the log, scenarios and jobs and restores the seed data. */
    reset: () => state.reset(),
    fail: (scenario: FailScenario) => state.scenarios.fail(scenario),
    delay: (scenario: DelayScenario) => state.scenarios.delay(scenario),
    /** How many 204 replies each job created from now on gives before its result. */
    setJobPending: (count: number) => state.jobs.setPending(count),
    /** Changes fields of the tenant settings until the next reset. */
    patchSettings: (patch: Record<string, unknown>) => {
      state.data.settings = { ...state.data.settings, ...patch }
    },
  }
}

export type PlatformControls = ReturnType<typeof platformControls>

type Body = Record<string, unknown>

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0
const isOptional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || check(value)
const isString = (value: unknown) => typeof value === 'string'

function routeProblem(body: Body): string | undefined {
  if (!isString(body.path)) return 'path (string) is required'
  if (!isOptional(body.method, isString)) return 'method must be a string'
  if (!isOptional(body.times, v => isCount(v) && (v as number) > 0)) {
    return 'times must be a positive integer'
  }
  return undefined
}

function failProblem(body: Body = {}): string | undefined {
  const status = body.status
  if (
    !isOptional(status, v => Number.isInteger(v) && (v as number) >= 200 && (v as number) < 600)
  ) {
    return 'status must be an HTTP status code'
  }
  return routeProblem(body)
}

function delayProblem(body: Body = {}): string | undefined {
  return isCount(body.ms) ? routeProblem(body) : 'ms (non-negative integer) is required'
}

function settingsProblem(body: Body | undefined): string | undefined {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? undefined
    : 'a record of settings fields is required'
}

function jobsProblem(body: Body | undefined): string | undefined {
  return isCount(body?.pending) ? undefined : 'pending (non-negative integer) is required'
}

export function registerControlRoutes(app: FastifyInstance, controls: PlatformControls) {
  app.register(
    async control => {
      // A control call whose body `problemOf` finds fault with gets 400 and changes nothing.
      const post = (
        action: string,
        problemOf: (body: Body | undefined) => string | undefined,
        apply: (body: Body) => void,
      ) =>
        control.post<{ Body: Body | undefined }>(`/${action}`, async (request, reply) => {
          const body = request.body ?? undefined
          const problem = problemOf(body)
          if (problem) return reply.code(400).send({ error: problem })
          apply(body ?? {})
          return { ok: true }
        })

      control.get<{ Querystring: { path?: string; method?: string } }>(
        '/requests',
        async request => ({
          requests: controls.requests({ path: request.query.path, method: request.query.method }),
        }),
      )

      post('reset', () => undefined, controls.reset)
      post('fail', failProblem, body => controls.fail(body as FailScenario))
      post('delay', delayProblem, body => controls.delay(body as DelayScenario))
      post('settings', settingsProblem, controls.patchSettings)
      post('jobs', jobsProblem, body => controls.setJobPending(body.pending as number))
    },
    { prefix: CONTROL_PREFIX.slice(0, -1) },
  )
}

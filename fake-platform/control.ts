import type { FastifyInstance } from 'fastify'

import { generateMenu } from './data/menus'
import { JOB_KINDS, type JobKind } from './jobs'
import { type DelayScenario, FAIL_REPLIES, type FailScenario } from './scenarios'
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
    /**
     * How many 204 replies each job created from now on gives before its result, for one
     * kind of job or all; "never" leaves them pending until reset.
     */
    setJobPending: (count: number | 'never', kind?: JobKind) =>
      state.jobs.setPending(count === 'never' ? Infinity : count, kind),
    /**
     * Serves a generated menu of `categories` × `productsPerCategory` products for a store
     * (1 unless given), as its price list and its static file, until the next reset.
     */
    serveGeneratedMenu: ({ storeId = 1, categories, productsPerCategory }: GeneratedMenu) => {
      const menu = generateMenu({ categories, productsPerCategory, menuId: GENERATED_MENU_ID })
      state.data.menu.menus[GENERATED_MENU_ID] = menu
      state.data.menu.storeMenus[storeId] = GENERATED_MENU_ID
    },
    /** Changes fields of the tenant settings until the next reset. */
    patchSettings: (patch: Record<string, unknown>) => {
      state.data.settings = { ...state.data.settings, ...patch }
    },
  }
}

export type GeneratedMenu = { storeId?: number; categories: number; productsPerCategory: number }

const GENERATED_MENU_ID = 900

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
  if (!isOptional(body.reply, v => (FAIL_REPLIES as readonly unknown[]).includes(v))) {
    return `reply must be one of ${FAIL_REPLIES.join(', ')}`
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

const MENU_LIMIT = 200

function menuProblem(body: Body | undefined): string | undefined {
  const within = (v: unknown) => isCount(v) && (v as number) > 0 && (v as number) <= MENU_LIMIT
  if (!within(body?.categories) || !within(body?.productsPerCategory)) {
    return `categories and productsPerCategory (1 to ${MENU_LIMIT}) are required`
  }
  return isOptional(body?.storeId, v => isCount(v))
    ? undefined
    : 'storeId must be a non-negative integer'
}

function jobsProblem(body: Body | undefined): string | undefined {
  if (!isCount(body?.pending) && body?.pending !== 'never') {
    return 'pending (non-negative integer or "never") is required'
  }
  return isOptional(body?.kind, v => (JOB_KINDS as readonly unknown[]).includes(v))
    ? undefined
    : `kind must be one of ${JOB_KINDS.join(', ')}`
}

export function registerControlRoutes(app: FastifyInstance, controls: PlatformControls) {
  app.register(
    async control => {
      // JSON bodies only: a page on another origin can send a form or plain text without
      // asking first, never JSON.
      control.addHook('onRequest', async (request, reply) => {
        if (request.method !== 'POST') return
        const type = request.headers['content-type'] ?? ''
        if (!/^application\/json(;|$)/i.test(type)) {
          return reply.code(415).send({ error: 'control calls take a JSON body' })
        }
      })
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
      post('menu', menuProblem, body => controls.serveGeneratedMenu(body as GeneratedMenu))
      post('jobs', jobsProblem, body =>
        controls.setJobPending(body.pending as number | 'never', body.kind as JobKind | undefined),
      )
    },
    { prefix: CONTROL_PREFIX.slice(0, -1) },
  )
}

import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify'
import { createReadStream, existsSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import path from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'

import {
  CONTROL_PREFIX,
  type PlatformControls,
  platformControls,
  registerControlRoutes,
} from './control'
import { MAPS_PREFIX, registerMapsRoutes } from './maps'
import { type LoggedRequest, maskTokens } from './requestLog'
import { API_PREFIX } from './routeMatch'
import { routeModules } from './routes'
import { registerCdnMenus } from './routes/menus'
import { DOCUMENTS_PREFIX, registerPageDocuments } from './routes/pages'
import { GATEWAY_PREFIX, registerGatewayPages } from './routes/payments'
import { PlatformState } from './state'
import { TEST_TENANT } from './tenant'

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist')
const PUBLIC_DIR = path.join(__dirname, 'public')
const CDN_PREFIX = '/cdn/'
// The export names scripts and assets after their content ("index-<md5>.js", "logo.<md5>.png").
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/i
const IMMUTABLE = 'public, max-age=31536000, immutable'

export type FakePlatformOptions = {
  /** The app's web export, served from "/"; `null` serves none. Defaults to dist/. */
  webRoot?: string | null
  /** Scheme, host and port the seed data's asset links point at; by default where it listens. */
  origin?: string
}

export type BuiltFakePlatform = PlatformControls & {
  app: FastifyInstance
  state: PlatformState
}

/** A reply cut off mid-way: a JSON content type over a text that does not parse. */
const NOT_JSON = '{"error": "cut of'

const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? '/'

/** The stand-in as a Fastify instance that does not listen yet; see startFakePlatform. */
export function buildFakePlatform({
  webRoot = DEFAULT_WEB_ROOT,
  origin = 'http://127.0.0.1',
}: FakePlatformOptions = {}): BuiltFakePlatform {
  const state = new PlatformState(origin)
  const controls = platformControls(state)
  const app = Fastify({ logger: false })
  const logged = new WeakMap<FastifyRequest, LoggedRequest>()
  const heldReplies = new WeakMap<FastifyRequest, number>()

  // Clients send a JSON content type on calls without a body; an empty body is no body here.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, null)
    try {
      done(null, JSON.parse(body as string))
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined)
    }
  })
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  )

  app.addHook('onRequest', async (request, reply) => {
    const requestPath = pathOf(request)
    // The controls and the log answer no page on another origin: no CORS for them.
    if (requestPath.startsWith(CONTROL_PREFIX)) return
    // A dev server on another origin (expo start --web) may call the stand-in too.
    reply.header('access-control-allow-origin', '*')
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS')
        .header('access-control-allow-headers', '*')
        .send()
    }
    // Recorded on arrival so the log keeps arrival order; the body is added once parsed.
    logged.set(
      request,
      state.log.record({
        method: request.method,
        path: requestPath,
        query: { ...(request.query as Record<string, unknown>) },
        headers: maskTokens(request.headers),
      }),
    )
  })

  app.addHook('preHandler', async (request, reply) => {
    const entry = logged.get(request)
    if (!entry) return
    entry.body = request.body ?? null

    const { ms, holdReply } = state.scenarios.takeDelay(entry.method, entry.path)
    if (holdReply) heldReplies.set(request, ms)
    else if (ms > 0) await sleep(ms)

    if (entry.path.startsWith(API_PREFIX) && request.headers['x-tenant'] !== TEST_TENANT) {
      return reply.code(400).send({ error: `unknown tenant: ${request.headers['x-tenant'] ?? ''}` })
    }

    const failure = state.scenarios.takeFailure(entry.method, entry.path)
    if (failure?.reply === 'hangUp') {
      reply.hijack()
      request.raw.socket.destroy()
      return
    }
    if (failure?.reply === 'notJson') {
      return reply.code(failure.status).type('application/json').send(NOT_JSON)
    }
    if (failure) return reply.code(failure.status).send(failure.body)
  })

  app.addHook('onSend', async request => {
    const ms = heldReplies.get(request)
    if (ms) await sleep(ms)
  })

  app.register(
    async api => {
      for (const register of routeModules) register(api, state)
    },
    { prefix: API_PREFIX.slice(0, -1) },
  )
  registerControlRoutes(app, controls)
  registerCdnMenus(app, state, CDN_PREFIX)
  registerMapsRoutes(app, state)
  registerPageDocuments(app, state)
  registerGatewayPages(app, state)
  app.register(fastifyStatic, { root: PUBLIC_DIR, prefix: CDN_PREFIX })
  const indexFile = webRoot ? path.join(webRoot, 'index.html') : undefined
  if (webRoot && existsSync(webRoot)) {
    // Served as a real host serves it: the compressed copy written at export when the browser
    // takes it, and content-named files kept for good; anything else is checked each time.
    app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
      preCompressed: true,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', HASHED_FILE.test(filePath) ? IMMUTABLE : 'no-cache')
        // Which copy is sent depends on the request's accept-encoding, so caches must know.
        reply.header('vary', 'accept-encoding')
      },
    })
  }

  app.setNotFoundHandler((request, reply) => {
    const requestPath = pathOf(request)
    // The app routes on the client: any other page path gets the app's page. Paths with a
    // file extension stay 404 so a missing script does not turn into an HTML reply.
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      ![API_PREFIX, CONTROL_PREFIX, CDN_PREFIX, MAPS_PREFIX, DOCUMENTS_PREFIX, GATEWAY_PREFIX].some(
        prefix => requestPath.startsWith(prefix),
      ) &&
      !/\.[^/]+$/.test(requestPath)
    if (isPage && indexFile && existsSync(indexFile)) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(createReadStream(indexFile))
    }
    const hint = isPage ? ` (no web build at ${webRoot}; run npm run build:web)` : ''
    return reply.code(404).send({ error: `not found: ${request.method} ${requestPath}${hint}` })
  })

  return { app, state, ...controls }
}

export type StartOptions = FakePlatformOptions & { port?: number; host?: string }

export type FakePlatform = BuiltFakePlatform & {
  /** e.g. http://127.0.0.1:4010 */
  url: string
  /** The app's API_BASE_URL for this server: `${url}/api/`. */
  apiUrl: string
  port: number
  close: () => Promise<void>
}

/** Starts the stand-in on loopback; port 0 picks a free port. */
export async function startFakePlatform({
  port = 4010,
  host = '127.0.0.1',
  ...options
}: StartOptions = {}): Promise<FakePlatform> {
  const platform = buildFakePlatform(options)
  await platform.app.listen({ port, host })
  const actualPort = (platform.app.server.address() as AddressInfo).port
  const url = `http://${host}:${actualPort}`
  if (!options.origin) platform.state.setOrigin(url)
  return {
    ...platform,
    url,
    apiUrl: `${url}${API_PREFIX}`,
    port: actualPort,
    close: () => platform.app.close(),
  }
}

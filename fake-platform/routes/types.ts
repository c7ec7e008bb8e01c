import type { FastifyInstance } from 'fastify'

import type { PlatformState } from '../state'

/**
 * One group of platform endpoints. Paths are registered without the /api prefix, which the
 * server adds, so they read like the app's service paths ("/v1/settings").
 */
export type RouteModule = (api: FastifyInstance, state: PlatformState) => void

import type { FastifyReply, FastifyRequest } from 'fastify'

import { type SeedUser, sessionOf } from '../data/users'
import type { PlatformState } from '../state'

export const UNAUTHORIZED = { code: 1002, description: 'UNAUTHORIZED' }

/**
 * The "Authorization" check every user route shares: the caller's session (a user's external
 * id or a guest id), or null once a 401 has been sent.
 */
export function requireSession(
  state: PlatformState,
  request: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const session = sessionOf(state.data.users, request.headers.authorization)
  if (!session) void reply.code(401).send(UNAUTHORIZED)
  return session
}

/** The same check for routes about the user record itself: the caller's user, or null (401). */
export function requireUser(
  state: PlatformState,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedUser | null {
  const session = requireSession(state, request, reply)
  if (session === null) return null
  const user = state.data.users.find(known => known.external_id === session) ?? null
  if (!user) void reply.code(401).send(UNAUTHORIZED)
  return user
}

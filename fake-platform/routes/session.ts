import type { FastifyReply, FastifyRequest } from 'fastify'

import { sessionOf } from '../data/users'
import type { PlatformState } from '../state'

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
  if (!session) void reply.code(401).send({ code: 1002, description: 'UNAUTHORIZED' })
  return session
}

/*
 * Lets a client ask how an orders or users job stands, by the token in the job header. `pollJob`
 * answers 204 until the job is done and then gives its result, or one of the scripted broken
 * answers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import type { JobKind } from '../jobs'
import type { PlatformState } from '../state'
import type { RouteModule } from './types'

const JOB_HEADER = 'x-job-authorization'

// The users job is asked by a client of its own that carries the job token and the tenant only.
const FORBIDDEN_HEADERS: Partial<Record<JobKind, string[]>> = {
  users: ['authorization', 'x-platform'],
}

function pollJob(state: PlatformState, kind: JobKind) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Checked before the poll, so a refused request does not touch the job. Node gives header
    // names in lower case, so the names in the list must be lower case too.
    const forbidden = FORBIDDEN_HEADERS[kind]?.find(name => request.headers[name] !== undefined)
    if (forbidden) return reply.code(400).send({ error: `the ${kind} job takes no ${forbidden}` })
    const token = request.headers[JOB_HEADER]
    const poll = state.jobs.poll(kind, typeof token === 'string' ? token : undefined)
    if (!poll) return reply.code(404).send({ error: `unknown ${kind} job` })
    if (!poll.done) return reply.code(204).send()
    if (poll.reply === 'hangUp') {
      // Hijacking keeps Fastify from sending its own answer once the socket is gone.
      reply.hijack()
      request.raw.socket.destroy()
      return
    }
    if (poll.reply === 'notJson') {
      // Fastify sends a text as it stands when the content type is set, so the client gets cut-off
      // JSON under a JSON type.
      return reply.code(poll.status).type('application/json').send('{"token": "cut of')
    }
    return reply.code(poll.status).send(poll.body)
  }
}

export const jobRoutes: RouteModule = (api, state) => {
  api.get('/v1/orders_job', pollJob(state, 'orders'))
  api.get('/v1/users_job', pollJob(state, 'users'))
}

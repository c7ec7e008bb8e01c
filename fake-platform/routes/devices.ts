/*
 * Adds or removes a push device in the session's list in `state.data.devices`. Both routes share
 * `deviceRoute`, which first drops the entries with the sent token and then, when adding, puts the
 * device at the end. Repeating a request therefore leaves no duplicates, and removing an unknown
 * token still succeeds.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import type { DeviceRecord } from '../data/users'
import type { PlatformState } from '../state'
import { requireSession } from './session'
import type { RouteModule } from './types'

function readDevice(body: unknown): DeviceRecord | null {
  const { device_token: token, device_type: type } = (body ?? {}) as Record<string, unknown>
  // A null token is accepted, but a missing one is undefined and refused.
  if (token !== null && typeof token !== 'string') return null
  if (type !== 'ios' && type !== 'android') return null
  return { device_token: token, device_type: type }
}

function deviceRoute(state: PlatformState, add: boolean) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(state, request, reply)
    if (!session) return reply
    const device = readDevice(request.body)
    if (!device) return reply.code(422).send({ code: 1001, description: 'FIELD_VALIDATION_ERROR' })

    const others = (state.data.devices[session] ?? []).filter(
      known => known.device_token !== device.device_token,
    )
    // Adding a known token again replaces its entry, so a changed `device_type` takes effect.
    state.data.devices[session] = add ? [...others, device] : others
    return reply.code(200).send({ success: true })
  }
}

export const deviceRoutes: RouteModule = (api, state) => {
  api.put('/v1/users/add_device_token', deviceRoute(state, true))
  api.put('/v1/users/delete_device_token', deviceRoute(state, false))
}

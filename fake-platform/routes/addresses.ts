/*
 * Keeps each session's saved addresses in `state.data.addresses` and serves listing, creating,
 * changing and deleting them. Handlers run inside `withSession`, so each one has a session to find
 * its list by. The two writing routes pass the body through `fieldsOf`, which refuses wrong types
 * and ignores unknown keys, and then check that the kind is not taken. Changes are made in memory
 * on the list the state holds, so the next request sees them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { ADDRESS_KINDS, type AddressRecord } from '../data/addresses'
import type { PlatformState } from '../state'
import { requireSession } from './session'
import type { RouteModule } from './types'

const TEXT_FIELDS = [
  'latitude',
  'longitude',
  'apartment_details',
  'dispatch_note',
  'text_address',
  'place_id',
  'street',
  'street_number',
  'postal_code',
] as const

type Body = Record<string, unknown>

const invalid = (reply: FastifyReply) =>
  reply.code(422).send({ code: 1001, description: 'FIELD_VALIDATION_ERROR' })
const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ code: 1005, description: 'ADDRESS_NOT_FOUND' })

// Coordinates come as numbers from the device or as decimal texts from a place; kept as text.
function fieldsOf(body: Body): Partial<AddressRecord> | null {
  // Null stands for a value of a wrong type or an unknown kind. Fields not sent are left out of
  // the result, so a patch keeps their old values.
  const fields: Partial<AddressRecord> = {}
  for (const field of TEXT_FIELDS) {
    const value = body[field]
    // A null text counts as not sent, while a null `kind` reaches the check below and is refused.
    if (value === undefined || value === null) continue
    if (typeof value !== 'string' && typeof value !== 'number') return null
    fields[field] = String(value)
  }
  if (body.kind !== undefined) {
    if (!ADDRESS_KINDS.includes(body.kind as AddressRecord['kind'])) return null
    fields.kind = body.kind as AddressRecord['kind']
  }
  return fields
}

function withSession(
  state: PlatformState,
  handler: (session: string, request: FastifyRequest, reply: FastifyReply) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const session = requireSession(state, request, reply)
    // Without a session the handler does not run; returning `reply` tells Fastify that the answer
    // goes through that object, not through the return value.
    return session === null ? reply : handler(session, request, reply)
  }
}

const EMPTY: Omit<AddressRecord, 'id' | 'kind'> = {
  latitude: '',
  longitude: '',
  apartment_details: '',
  dispatch_note: '',
  text_address: '',
  place_id: '',
  street: '',
  street_number: '',
  postal_code: '',
}

export const addressRoutes: RouteModule = (api, state) => {
  const listOf = (session: string) => (state.data.addresses[session] ??= [])
  const idOf = (request: FastifyRequest) => Number((request.params as { id: string }).id)

  api.get(
    '/v1/addresses',
    withSession(state, session => listOf(session)),
  )

  api.post(
    '/v1/addresses',
    withSession(state, (session, request, reply) => {
      const fields = fieldsOf((request.body ?? {}) as Body)
      // The values are texts by now, so a coordinate of 0 is "0" and passes this check.
      if (!fields?.kind || !fields.text_address || !fields.latitude || !fields.longitude) {
        return invalid(reply)
      }
      const list = listOf(session)
      // A customer keeps one saved address of each kind.
      if (list.some(known => known.kind === fields.kind)) return invalid(reply)
      const created: AddressRecord = {
        ...EMPTY,
        ...fields,
        kind: fields.kind,
        id: state.data.nextAddressId++,
      }
      list.push(created)
      return reply.code(201).send(created)
    }),
  )

  api.patch(
    '/v1/addresses/:id',
    withSession(state, (session, request, reply) => {
      const list = listOf(session)
      // An id that is not a number becomes NaN, equals no record's id and ends in 404.
      const index = list.findIndex(known => known.id === idOf(request))
      if (index < 0) return notFound(reply)
      const fields = fieldsOf((request.body ?? {}) as Body)
      if (!fields) return invalid(reply)
      const kind = fields.kind ?? list[index]!.kind
      // The address's own position is skipped, so a patch may repeat its present kind; a kind held
      // by another address is refused.
      if (list.some((known, i) => i !== index && known.kind === kind)) return invalid(reply)
      const updated: AddressRecord = { ...list[index]!, ...fields, id: list[index]!.id }
      list[index] = updated
      return updated
    }),
  )

  api.delete(
    '/v1/addresses/:id',
    withSession(state, (session, request, reply) => {
      const list = listOf(session)
      const index = list.findIndex(known => known.id === idOf(request))
      if (index < 0) return notFound(reply)
      list.splice(index, 1)
      return { success: true }
    }),
  )
}

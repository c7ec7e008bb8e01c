/*
 * Handles accounts from login to deletion, all kept in the shared user list. Login finds or
 * creates the account for an e-mail, and verification then hands out its access token. The routes
 * about the caller's own record go through requireUser, which has already sent the 401 when it
 * returns null. Guests are created apart from this, behind a key sent in a header.
 */
import { randomUUID } from 'node:crypto'

import { ERROR_REPLIES } from '../data/errorBodies'
import type { SeedUser } from '../data/users'
import type { PlatformState } from '../state'
import { CREATE_USER_TOKEN } from '../tenant'
import { requireUser, UNAUTHORIZED } from './session'
import type { RouteModule } from './types'

/** The code the stand-in "mails" at every login. */
export const LOGIN_CODE = '12345'

type Body = Record<string, unknown>

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * A missing or malformed "user" object becomes an empty one, so callers see its fields as absent
 * and need no check of their own.
 */
const userValues = (body: unknown): Body => (isRecord(body) && isRecord(body.user) ? body.user : {})

const INVALID = { code: 1001, description: 'FIELD_VALIDATION_ERROR' }

/** The user as the platform shows it: never its token. */
function publicUser({ access_token: _token, ...user }: SeedUser) {
  // The defaults come before the spread, so values stored on the user replace them.
  return {
    points: { available_points: 0, money_available: 0 },
    device_informations: [],
    ...user,
  }
}

function newUser(state: PlatformState, fields: Partial<SeedUser>, externalId: string): SeedUser {
  // New ids start at 101 and go one above the highest: with 7 as the highest the next is 101, with
  // 130 it is 131. The 100 also covers an empty list.
  const id = Math.max(100, ...state.data.users.map(user => user.id)) + 1
  // The given fields are spread last and win over the defaults. Login passes its own access token
  // this way, while a guest's stays equal to its external id.
  const user: SeedUser = {
    id,
    external_id: externalId,
    name: '',
    email: '',
    phone: '',
    access_token: externalId,
    ...fields,
  }
  state.data.users.push(user)
  return user
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined)

export const userRoutes: RouteModule = (api, state) => {
  // A new e-mail gets an account without a name, which the app completes at registration.
  api.post('/v1/users/login', async (request, reply) => {
    const email = text(userValues(request.body).email)
    // An empty e-mail is refused too, since guests may be stored with one and the search below
    // would match them.
    if (!email) return reply.code(422).send(INVALID)
    const externalId = `usr_${randomUUID().slice(0, 6)}`
    const user =
      state.data.users.find(known => known.email === email) ??
      newUser(state, { email, access_token: `token-${externalId}` }, externalId)
    return publicUser(user)
  })

  // The reply is the token itself, as a JSON text.
  api.post('/v1/users/verify_account', async (request, reply) => {
    const values = userValues(request.body)
    const user = state.data.users.find(known => known.email === text(values.email))
    if (!user || values.verification_code !== LOGIN_CODE) {
      return reply.code(422).send({ code: 1003, description: 'INVALID_CODE' })
    }
    // Fastify sends a string as it stands, so the quotes that make it JSON must be added here.
    return reply.type('application/json').send(JSON.stringify(user.access_token))
  })

  api.get('/v1/users/me', async (request, reply) => {
    const user = requireUser(state, request, reply)
    return user ? publicUser(user) : reply
  })

  api.patch('/v1/users/update_me', async (request, reply) => {
    const user = requireUser(state, request, reply)
    if (!user) return reply
    const values = userValues(request.body)
    const phone = text(values.phone)
    // This check runs before any field is written, so a refused update changes nothing. Sending
    // one's own number again is accepted, and an empty phone is not compared because several
    // accounts may have none.
    if (phone && state.data.users.some(other => other !== user && other.phone === phone)) {
      return reply.code(ERROR_REPLIES.fieldErrors.status).send(ERROR_REPLIES.fieldErrors.body)
    }
    for (const field of ['name', 'email', 'phone'] as const) {
      const value = text(values[field])
      // An absent or non-text field keeps its old value, but an empty text overwrites it.
      if (value !== undefined) user[field] = value
    }
    if (isRecord(values.device_information)) {
      user.device_informations = [...(user.device_informations ?? []), values.device_information]
    }
    return publicUser(user)
  })

  api.delete('/v1/users/me', async (request, reply) => {
    const user = requireUser(state, request, reply)
    if (!user) return reply
    // The list is replaced, not edited in place, so code must read it from the state each time and
    // not hold on to an old reference.
    state.data.users = state.data.users.filter(known => known !== user)
    return { success: true }
  })

  // Guest creation is only for the app: it must bring the tenant's creation key.
  api.post('/v1/users', async (request, reply) => {
    const key = request.headers['x-create-user-token']
    // With no key configured, every creation is refused.
    if (!CREATE_USER_TOKEN || key !== CREATE_USER_TOKEN) {
      return reply.code(401).send(UNAUTHORIZED)
    }
    // The guest's fields are at the top level of the body, not under "user" as in the other
    // routes.
    const values = isRecord(request.body) ? request.body : {}
    // A phone already on another account is refused, as the user update refuses it.
    const phone = text(values.phone)
    if (phone && state.data.users.some(other => other.phone === phone)) {
      return reply.code(ERROR_REPLIES.fieldErrors.status).send(ERROR_REPLIES.fieldErrors.body)
    }
    // Absent fields are passed as empty text because an undefined one would overwrite the default
    // in newUser.
    const guest = newUser(
      state,
      {
        name: text(values.name) ?? '',
        email: text(values.email) ?? '',
        phone: text(values.phone) ?? '',
      },
      `guest_${randomUUID().slice(0, 8)}`,
    )
    return reply.code(201).send(publicUser(guest))
  })
}

/*
 * Answers store lookups: by id, near a position for pickup or delivery, and the days a store can
 * take a scheduled order. Handlers read the shared store list on every call and change nothing.
 * The two searches turn the query into a position first, then filter by what a store offers and by
 * its distance, but they treat an absent position differently.
 */
import type { FastifyReply } from 'fastify'

import {
  DEFAULT_STORE_ID,
  DELIVERY_RADIUS_KM,
  PICKUP_RADIUS_KM,
  type StoreRecord,
} from '../data/stores'
import { kmBetween, readCoordinate } from '../geo'
import type { RouteModule } from './types'

type Query = Record<string, unknown>

const offers = (store: StoreRecord, method: 'store_delivery' | 'in_store') =>
  store.order_method === method || store.order_method === 'both'

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ code: 1004, description: 'STORE_NOT_FOUND' })
const invalid = (reply: FastifyReply) =>
  reply.code(422).send({ code: 1001, description: 'FIELD_VALIDATION_ERROR' })

/** The position of a search query: both coordinates, or neither (null); undefined if broken. */
function positionOf(query: Query): { lat: number; lng: number } | null | undefined {
  if (query.latitude === undefined && query.longitude === undefined) return null
  const lat = readCoordinate(query.latitude)
  const lng = readCoordinate(query.longitude)
  return lat === null || lng === null ? undefined : { lat, lng }
}

const distanceTo = (position: { lat: number; lng: number }, store: StoreRecord) =>
  kmBetween(position, { lat: store.latitude, lng: store.longitude })

// The next three days from today (UTC): today has nothing left, the others lunch slots.
function availability(now = new Date()) {
  const days: Record<string, string[]> = {}
  for (let offset = 0; offset < 3; offset++) {
    // Date.UTC carries an overflowing day into the next month or year, so from 30 January the
    // offsets give 30 January, 31 January and 1 February.
    const day = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset),
    )
    // Keys drop the dashes while slots keep them: 2027-01-31 is keyed 20270131 and holds
    // 2027-01-31T15:00:00.000Z.
    const key = day.toISOString().slice(0, 10).replace(/-/g, '')
    days[key] =
      offset === 0
        ? []
        : ['15:00', '15:30', '16:00', '16:30'].map(
            time => `${day.toISOString().slice(0, 10)}T${time}:00.000Z`,
          )
  }
  return days
}

export const storeRoutes: RouteModule = (api, state) => {
  api.get('/v2/stores/default', async (_request, reply) => {
    const store = state.data.stores.find(known => known.id === DEFAULT_STORE_ID)
    return store ?? notFound(reply)
  })

  api.get('/v2/stores/pick_up', async (request, reply) => {
    const position = positionOf(request.query as Query)
    // Only undefined is refused here. A null position means no coordinates were sent, and then
    // every store offering pickup is listed, whatever its distance.
    if (position === undefined) return invalid(reply)
    return state.data.stores.filter(
      store =>
        offers(store, 'in_store') &&
        (position === null || distanceTo(position, store) <= PICKUP_RADIUS_KM),
    )
  })

  api.get('/v2/stores/delivery', async (request, reply) => {
    const position = positionOf(request.query as Query)
    // Delivery needs a position, so this test refuses both null and undefined.
    if (!position) return invalid(reply)
    // The sort works on the new array made by the steps before it, so the order of the shared list
    // stays as it is. With no store in range, the first element is undefined and the reply is a
    // 404.
    const nearest = state.data.stores
      .filter(store => offers(store, 'store_delivery'))
      .map(store => ({ store, km: distanceTo(position, store) }))
      .filter(({ km }) => km <= DELIVERY_RADIUS_KM)
      .sort((a, b) => a.km - b.km)[0]
    return nearest ? nearest.store : notFound(reply)
  })

  // The router prefers fixed paths to parameters, so "default", "pick_up" and "delivery" are not
  // taken as ids here. Ids are compared as text, so "07" does not find store 7.
  api.get<{ Params: { id: string } }>('/v2/stores/:id', async (request, reply) => {
    const store = state.data.stores.find(known => String(known.id) === request.params.id)
    return store ?? notFound(reply)
  })

  api.get<{ Params: { id: string }; Querystring: Query }>(
    '/v1/stores/:id/scheduled_date_availability',
    async (request, reply) => {
      const store = state.data.stores.find(known => String(known.id) === request.params.id)
      if (!store) return notFound(reply)
      const method = request.query.dispatch_method
      if (method !== 'store_delivery' && method !== 'in_store') return invalid(reply)
      // A known store that takes no scheduled orders, or not by this method, gets an empty object
      // and not an error.
      return store.future_orders_enabled && offers(store, method) ? availability() : {}
    },
  )
}

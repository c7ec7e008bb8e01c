// The maps stand-in: geocoding, place autocomplete and place details in the public maps web
// services' JSON shape. It lives outside /api/ (no tenant check) and refuses any request that
// carries a header of the ordering platform, since the app must never send them there.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import type { PlaceRecord } from './data/places'
import { kmBetween, readCoordinate } from './geo'
import type { PlatformState } from './state'

export const MAPS_PREFIX = '/maps/api/'

const PLATFORM_HEADERS = ['x-tenant', 'x-platform', 'authorization', 'x-userid']
/** How near a position must be to a known place for the reverse geocoding to find it. */
const GEOCODE_RADIUS_KM = 0.5

type Query = Record<string, unknown>

const text = (value: unknown) => (typeof value === 'string' ? value : '')

// Accents and case do not matter to the search, as with the real service.
const folded = (value: string) =>
  value
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()

const asResult = ({ main_text: _, ...place }: PlaceRecord) => place

function refused(request: FastifyRequest, reply: FastifyReply, empty: Record<string, unknown>) {
  const leaked = PLATFORM_HEADERS.filter(header => request.headers[header] !== undefined)
  if (leaked.length > 0) {
    return reply.code(400).send({
      status: 'INVALID_REQUEST',
      error_message: `platform headers must not reach the maps services: ${leaked.join(', ')}`,
      ...empty,
    })
  }
  if (!text((request.query as Query).key)) {
    return reply.send({
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
      ...empty,
    })
  }
  return undefined
}

export function registerMapsRoutes(app: FastifyInstance, state: PlatformState) {
  app.get(`${MAPS_PREFIX}geocode/json`, async (request, reply) => {
    const stop = refused(request, reply, { results: [] })
    if (stop) return stop
    const [lat, lng] = text((request.query as Query).latlng)
      .split(',')
      .map(readCoordinate)
    if (lat === null || lat === undefined || lng === null || lng === undefined) {
      return { status: 'INVALID_REQUEST', error_message: 'Invalid request.', results: [] }
    }
    const results = state.data.places
      .map(place => ({ place, km: kmBetween({ lat, lng }, place.geometry.location) }))
      .filter(({ km }) => km <= GEOCODE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => asResult(place))
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results }
  })

  app.get(`${MAPS_PREFIX}place/autocomplete/json`, async (request, reply) => {
    const stop = refused(request, reply, { predictions: [] })
    if (stop) return stop
    const input = folded(text((request.query as Query).input).trim())
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] }
    const predictions = state.data.places
      .filter(place => folded(place.formatted_address).includes(input))
      .map(place => ({
        description: place.formatted_address,
        place_id: place.place_id,
        structured_formatting: {
          main_text: place.main_text,
          secondary_text: place.formatted_address.slice(place.main_text.length + 2),
        },
      }))
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions }
  })

  app.get(`${MAPS_PREFIX}place/details/json`, async (request, reply) => {
    const stop = refused(request, reply, {})
    if (stop) return stop
    const placeId = text((request.query as Query).place_id)
    if (!placeId) return { status: 'INVALID_REQUEST' }
    const place = state.data.places.find(known => known.place_id === placeId)
    return place ? { status: 'OK', result: asResult(place) } : { status: 'NOT_FOUND' }
  })
}

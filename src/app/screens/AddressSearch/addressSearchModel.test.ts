/*
 * Checks the pure rules between the maps replies and the address screens: which replies become an
 * address, which rows can be listed and which texts are worth a search. The inputs are plain
 * objects, so no request or rendering is involved.
 */
import { isSearchable, placeToAddress, shownPredictions } from './addressSearchModel'

const prediction = { placeId: 'place-1', description: 'Calle La Concepción, Providencia' }

describe('placeToAddress', () => {
  it('gives text coordinates, the shown text and "" for the parts the place lacks', () => {
    // Only a route component is given, so the street is filled while the number and postal code
    // come out as empty texts, not undefined.
    const reply = {
      status: 'OK',
      result: {
        geometry: { location: { lat: -33.4252, lng: -70.6121 } },
        addressComponents: [{ longName: 'Calle La Concepción', types: ['route'] }],
      },
    }
    expect(placeToAddress(prediction, reply)).toEqual({
      latitude: '-33.4252',
      longitude: '-70.6121',
      placeId: 'place-1',
      textAddress: prediction.description,
      street: 'Calle La Concepción',
      streetNumber: '',
      postalCode: '',
    })
  })

  // Each reply lacks a coordinate at a different depth; all of them must give null instead of
  // throwing.
  it.each([
    { name: 'an error status without a result', reply: { status: 'NOT_FOUND' } },
    { name: 'no reply', reply: undefined },
    { name: 'a result without a position', reply: { status: 'OK', result: { geometry: {} } } },
  ])('chooses nothing for $name', ({ reply }) =>
    expect(placeToAddress(prediction, reply)).toBeNull(),
  )
})

describe('shownPredictions', () => {
  it.each([
    { name: 'a reply with predictions', reply: { predictions: [prediction] }, count: 1 },
    { name: 'an error status', reply: { status: 'REQUEST_DENIED', predictions: [] }, count: 0 },
    { name: 'a body that is no record', reply: 'oops', count: 0 },
    { name: 'rows without a place id', reply: { predictions: [{ description: 'x' }] }, count: 0 },
  ])('$name', ({ reply, count }) => expect(shownPredictions(reply)).toHaveLength(count))
})

describe('isSearchable', () => {
  // One letter or digit of any alphabet is enough, hence the ñ row.
  it.each([
    ['', false],
    ['   ', false],
    ['#$%&', false],
    ['Calle', true],
    ['ñ', true],
  ])('%j is %s', (text, expected) => expect(isSearchable(text)).toBe(expected))
})

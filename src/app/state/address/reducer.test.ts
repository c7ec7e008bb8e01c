/*
 * Checks that CLEAR_VALUE puts one named field of the address slice back to its initial value and
 * leaves the others as they were, a stored request error included.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { addressActionTypes } from './actions'
import { addressReducer } from './reducer'
import type { AddressState } from './types'

/**
 * Both cleared fields start filled, and addressesError is set so that a reset reaching too far
 * would show.
 */
const filled: AddressState = {
  ...addressReducer(undefined, anAction('@@INIT')),
  addresses: [{ id: 1, kind: 'home', textAddress: 'Calle 1' }],
  addressesError: 'NETWORK_ERROR',
  currentLocation: {
    streetNumber: '12',
    address: 'Calle 2',
    latitude: -33.4,
    longitude: -70.6,
    textAddress: 'Calle 2 12, Santiago',
  },
}

describe('addressReducer', () => {
  it.each([
    {
      name: 'the current location',
      target: 'currentLocation',
      expected: { currentLocation: null },
    },
    { name: 'the saved addresses', target: 'addresses', expected: { addresses: [] } },
  ])('CLEAR_VALUE empties $name and nothing else', ({ target, expected }) => {
    const next = addressReducer(filled, anAction(addressActionTypes.CLEAR_VALUE, target))
    expect(next).toEqual({ ...filled, ...expected })
  })
})

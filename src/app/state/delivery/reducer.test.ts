/*
 * Checks that CLEAR_VALUE touches one field only: each row starts from the same filled state and
 * compares the whole next state, so a reset that spills into a neighbouring field fails too.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { deliveryActionTypes } from './actions'
import { deliveryReducer } from './reducer'
import type { DeliveryState, Store } from './types'

const store = { id: 3, name: 'Centro' } as Store
/**
 * Each field cleared below must differ here from its initial value, or its row would pass without
 * any reset.
 */
const searched: DeliveryState = {
  ...deliveryReducer(undefined, anAction('@@INIT')),
  pickupStores: [store],
  deliveryStore: store,
  deliveryStoreError: 'CLIENT_ERROR',
  scheduleOrderInfo: { '20240105': ['2024-01-05T13:00:00.000Z'] },
}

describe('deliveryReducer', () => {
  it.each([
    { target: 'pickupStores', expected: { pickupStores: [] } },
    { target: 'deliveryStore', expected: { deliveryStore: null } },
    { target: 'deliveryStoreError', expected: { deliveryStoreError: null } },
    { target: 'scheduleOrderInfo', expected: { scheduleOrderInfo: {} } },
  ])('CLEAR_VALUE of $target resets that field alone', ({ target, expected }) => {
    const next = deliveryReducer(searched, anAction(deliveryActionTypes.CLEAR_VALUE, target))
    expect(next).toEqual({ ...searched, ...expected })
  })
})

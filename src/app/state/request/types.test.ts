import type { DeliveryState, Store } from '@/state/delivery/types'
import type { Dispatch, RequestAction } from '@/state/request/types'

import { anApiResponse } from '../../../../test/fixtures/apiResponse'

// Checked by the typecheck; at run time there is nothing to see.
type StoresRequest = RequestAction<DeliveryState, 'pickupStores', void, Store[]>
const service = async () => anApiResponse<Store[]>({ data: [] })

export const typed: StoresRequest[] = [
  { type: 'T', target: 'pickupStores', service },
  { type: 'T', target: 'pickupStores', service, successSelector: response => response.data ?? [] },
]

// @ts-expect-error the delivery slice has no field `pickupStore`
export const wrongTarget: RequestAction<DeliveryState, 'pickupStore', void, Store[]> = {
  type: 'T',
  target: 'pickupStore',
  service,
}

// @ts-expect-error a target without a request pair is no target
export const plainField: RequestAction<DeliveryState, 'dispatchMethod'> = undefined as never

export const wrongValue: StoresRequest = {
  type: 'T',
  target: 'pickupStores',
  service,
  // @ts-expect-error a store list target cannot take a text
  successSelector: () => 'stores',
}

// @ts-expect-error a reply body that does not fit the target needs a selector
export const unselected: RequestAction<DeliveryState, 'pickupStores', void, string> = {
  type: 'T',
  target: 'pickupStores',
  service: async () => anApiResponse({ data: 'stores' }),
}

// What `await dispatch(request)` gives: the outcome typed from the request's target value.
declare const dispatch: Dispatch
export async function readsOutcome(request: StoresRequest) {
  const outcome = await dispatch(request)
  if (outcome.status === 'succeeded') {
    const stores: Store[] = outcome.value
    // @ts-expect-error the value is the store list, not a text
    const text: string = outcome.value
    return [stores, text, outcome.reply.data]
  }
  // @ts-expect-error a stale outcome has no reply
  if (outcome.status === 'stale') return outcome.reply
  return outcome.problem
}

describe('request action types', () => {
  it('are checked by the typecheck', () => {
    expect(typed).toHaveLength(2)
  })
})

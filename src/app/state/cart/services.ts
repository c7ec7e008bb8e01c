/*
 * Posts the cart's requests to the platform: pricing first turns the cart values into the wire
 * body with `mapCart`, while the suggestions request sends the delivery values as they are.
 */
import { api, userApiSetup } from '@/config/api/clients'
import type { DeliveryValues } from '@/state/menu/types'

import type { CartRequest } from './mappers'
import { mapCart } from './serializers'
import type { SuggestiveSell } from './types'

/** Prices the cart; a signed-in user's request names them in "X-USERID". */
export function sendCart({ values, userId }: CartRequest) {
  // An empty user id also takes the plain client.
  const client = userId ? userApiSetup(userId) : api
  return client.post<unknown>('v1/shopping_carts/prices', mapCart(values))
}

export const getSuggestiveSells = (values: DeliveryValues) =>
  api.post<SuggestiveSell[]>('v1/shopping_carts/suggestive_sells', values)

export { cartDataStorage } from './storage'

import type { DeliveryAddress } from '@/state/address/types'
import type { CartItem } from '@/state/cart/types'
import { readNumber } from '@/utils/values'

type AddressLike = Partial<
  Pick<DeliveryAddress, 'textAddress' | 'apartmentDetails' | 'dispatchNote'>
>

/** The address as one line of text; "" without an address. */
export const formatAddress = (address: AddressLike | null | undefined): string =>
  address?.textAddress ?? ''

/** The apartment details and the courier's note, joined by "-" when both are there. */
export function formatAddressInfo(address: AddressLike | null | undefined): string {
  if (!address) return ''
  return [address.apartmentDetails, address.dispatchNote].filter(part => !!part).join('-')
}

/**
 * Hours the made-to-order products of the cart take: the longest of them, 0 when there are
 * none, and null for a scheduled order, which is ready by its slot anyway.
 */
export function cookingTimeOf(lines: readonly CartItem[], scheduled: boolean): number | null {
  if (scheduled) return null
  return lines.reduce((longest, line) => {
    if (line.product.deferred !== true) return longest
    return Math.max(longest, readNumber(line.product.cookingTime) ?? 0)
  }, 0)
}

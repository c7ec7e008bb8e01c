/*
 * Gives the flows their way into the cart's screens and a timer to wait before opening them.
 */
import { navigate } from '@/navigation/navigationService'
import type { RouteName } from '@/navigation/routes'
import { ROUTES } from '@/navigation/routes'
import type { MissingItem } from '@/state/cart/types'

/**
 * In milliseconds. The wider number type lets a test put 50 in its place.
 */
export const CART_OPENING_DELAY: number = 500
export const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms))

type CartStack = typeof ROUTES.UpsellingCart | typeof ROUTES.BaseCart
export const cartStack = (showUpselling: boolean): CartStack =>
  showUpselling ? ROUTES.UpsellingCart : ROUTES.BaseCart

/**
 * The starting route travels as activeRoute, since another screen may be showing by now.
 */
export function openMissingItems(
  showUpselling: boolean,
  missingItems: MissingItem[],
  from: RouteName,
) {
  navigate(cartStack(showUpselling), {
    screen: ROUTES.MissingItems,
    params: { missingItems, activeRoute: from },
  })
}

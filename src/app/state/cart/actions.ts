import { Linking } from 'react-native'

import { ROUTES } from '@/navigation/routes'
import type { MenuCategory } from '@/state/menu/types'
import type { Dispatch, PlainAction, Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { mapToCartProducts } from './serializers'
import type { CurrentProduct } from './types'

export const cartActionTypes = createTypeTable('@@CART', {
  requests: [
    'ADD_ITEM',
    'SUM_ITEM',
    'REMOVE_ITEM',
    'MODIFY_ITEM',
    'REPLACE_CART',
    'GET_SUGGESTIVE_SELLS',
    'ADD_COUPON',
  ],
  plain: [
    'REMOVE_COUPON',
    'SET_CURRENT_PRODUCT',
    'SET_SUMMARY',
    'SET_CART',
    'SET_SHOW_UPSELLING',
    'SET_COUPON',
    'SET_COUPON_ERROR',
  ],
})

const setCurrentProduct = (line: CurrentProduct): PlainAction<CurrentProduct> => ({
  type: cartActionTypes.SET_CURRENT_PRODUCT,
  target: 'currentProduct',
  payload: line,
})

// Minimal forms of the cart actions the account actions call, until the cart work gives the
// pricing request behind `addCoupon` and the stored copy of the cart.

type CouponValues = { coupon: string; couponPaymentMethod: string; cashToExchange: number }

const addCoupon =
  (_values: CouponValues): Thunk<RootState> =>
  () =>
    undefined

/** Empties the lines, the summary and the coupon. */
const clearCart = (): Thunk<RootState> => dispatch => {
  dispatch({ type: cartActionTypes.SET_CART, target: 'cart', payload: [] })
  dispatch({ type: cartActionTypes.SET_SUMMARY, target: 'summary', payload: null })
  dispatch({ type: cartActionTypes.SET_COUPON, target: 'coupon', payload: '' })
  dispatch({ type: cartActionTypes.SET_SHOW_UPSELLING, target: 'showUpselling', payload: true })
  dispatch({ type: cartActionTypes.REMOVE_COUPON })
}

export const cartActions = { setCurrentProduct, addCoupon, clearCart }

// Only a whole https address opens outside the app; any other text is an app path.
function isOutsideLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Follows a link to the app's web address: a whole https address opens outside the app;
 * a path whose last piece (after "/" or "-") is a product id on the menu opens that product
 * over the menu; any other path shows the menu.
 */
export async function navigateFromUrl(
  url: string,
  menu: MenuCategory[],
  navigate: (route: typeof ROUTES.Menu | typeof ROUTES.ProductDetail) => void,
  dispatch: Dispatch,
): Promise<void> {
  if (isOutsideLink(url)) {
    await Linking.openURL(url).catch(() => undefined)
    return
  }
  const productId = url.split(/[/-]/).slice(1).pop()
  const target = menu
    .flatMap(category => category.data)
    .find(item => productId !== undefined && String(item.product.id) === productId)

  navigate(ROUTES.Menu)
  if (!target) return
  dispatch(setCurrentProduct(mapToCartProducts(target)))
  navigate(ROUTES.ProductDetail)
}

import { canLeaveForLink } from '@/navigation/linkReadiness'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { openURL } from '@/platform/linking'
import { productPathOf, setDeeplinkUrl } from '@/state/auth/deepLinks'
import { cartActions } from '@/state/cart/actions'
import { mapToCartProducts } from '@/state/cart/serializers'
import { findMenuItem } from '@/state/menu/selectors'
import type { MenuCategory } from '@/state/menu/types'
import type { Dispatch, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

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
    await openURL(url)
    return
  }
  const piece = url.split(/[/-]/).slice(1).pop() ?? ''
  // Only an id written as the platform writes it ("42", not "042" or "4e1") names a product.
  const target = /^(0|[1-9]\d*)$/.test(piece) ? findMenuItem(menu, Number(piece)) : undefined

  navigate(ROUTES.Menu)
  if (!target) return
  dispatch(cartActions.setCurrentProduct(mapToCartProducts(target)))
  navigate(ROUTES.ProductDetail)
}

/**
 * Whether something the customer did outside the app (a link, a tapped notification) may take
 * them elsewhere now: the start-up has put `Home` on the stack and no order is being placed
 * or paid.
 */
export function mayLeaveForLink({ order, payment }: Pick<RootState, 'order' | 'payment'>) {
  const paying =
    Boolean(order.createOrderLoading || payment.onlinePaymentLoading) ||
    payment.paymentsStarting > 0
  return !paying && canLeaveForLink()
}

/**
 * Follows the pending deep link once the app can: with the start-up on `Home`, the menu
 * loaded and no order being placed or paid. A link that leads to no product is dropped at
 * once; nothing from a link is ever opened outside the app.
 */
export const redirectFromDeepLink = (): Thunk<RootState> => (dispatch, getState) => {
  const { auth, menu, order, payment } = getState()
  if (auth.deepLinkUrl === null) return
  const path = productPathOf(auth.deepLinkUrl)
  if (path === null) {
    dispatch(setDeeplinkUrl(null))
    return
  }
  const menuReady = !menu.loading && menu.menu.length > 0
  if (!menuReady || !mayLeaveForLink({ order, payment })) return
  dispatch(setDeeplinkUrl(null))
  void navigateFromUrl(path, menu.menu, route => navigate(route), dispatch)
}

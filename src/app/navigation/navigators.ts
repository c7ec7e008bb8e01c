// Which navigator registers each route, said once. The param lists (types.ts) must name
// exactly these routes, the navigator tables (navigatorTables.tsx) must register exactly these
// routes, and the navigation service finds a nested route's host route here, so a route added
// to one navigator and forgotten in another place fails the type check.
import { ROUTES } from './routes'

const BASE_CART_ROUTES = [
  ROUTES.Checkout,
  ROUTES.CreateOrder,
  ROUTES.CheckoutProductDetail,
  ROUTES.PaymentMethods,
  ROUTES.CheckoutCardAddition,
  ROUTES.CheckoutKushkiCardAddition,
  ROUTES.CheckoutEnterAddress,
  ROUTES.OnlinePayment,
  ROUTES.KushkiOnePayment,
  ROUTES.PaymentStatus,
  ROUTES.MissingItems,
] as const

/**
 * Each navigator: the routes it registers and the routes of its parent that host it. `BaseCart`
 * comes before `UpsellingCart`: a cart route opened from outside the carts opens the cart that
 * starts on `Checkout`.
 */
export const NAVIGATORS = {
  root: {
    hosts: [],
    routes: [
      ROUTES.InitialLoading,
      ROUTES.Onboarding,
      ROUTES.Home,
      ROUTES.Oops,
      ROUTES.ProductDetail,
      ROUTES.DeliveryRoute,
      ROUTES.UpsellingCart,
      ROUTES.SummaryDetail,
      ROUTES.BaseCart,
      ROUTES.Login,
      ROUTES.ConfirmLogin,
      ROUTES.Register,
      ROUTES.EnterAddress,
      ROUTES.CardAddition,
      ROUTES.ProfileEnterAddress,
      ROUTES.StaticPage,
      ROUTES.DeleteAccount,
      ROUTES.Nps,
      ROUTES.AddressSearch,
      ROUTES.KushkiAddCard,
    ],
  },
  mainTabs: {
    hosts: [ROUTES.Home],
    routes: [ROUTES.Menu, ROUTES.Promotions, ROUTES.Orders, ROUTES.UserInfo],
  },
  ordersTabs: { hosts: [ROUTES.Orders], routes: [ROUTES.ActiveOrders, ROUTES.PastOrders] },
  profileTabs: {
    hosts: [ROUTES.UserInfo],
    routes: [ROUTES.Profile, ROUTES.Points, ROUTES.BuilderPages],
  },
  baseCart: { hosts: [ROUTES.BaseCart], routes: BASE_CART_ROUTES },
  upsellingCart: { hosts: [ROUTES.UpsellingCart], routes: [ROUTES.Upselling, ...BASE_CART_ROUTES] },
  nps: { hosts: [ROUTES.Nps], routes: [ROUTES.NpsPoll, ROUTES.NpsSuccess] },
} as const

export type NavigatorName = keyof typeof NAVIGATORS

/** The routes that navigator `N` registers. */
export type RoutesOf<N extends NavigatorName> = (typeof NAVIGATORS)[N]['routes'][number]

/** Every route some navigator registers. */
export type RegisteredRouteName = RoutesOf<NavigatorName>

/** The routes that host each nested route, in the order of the navigators above. */
export const HOST_ROUTES: ReadonlyMap<string, readonly RegisteredRouteName[]> = (() => {
  const hosts = new Map<string, RegisteredRouteName[]>()
  for (const navigator of Object.values(NAVIGATORS)) {
    if (navigator.hosts.length === 0) continue
    for (const route of navigator.routes) {
      hosts.set(route, [...(hosts.get(route) ?? []), ...navigator.hosts])
    }
  }
  return hosts
})()

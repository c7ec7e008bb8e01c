// Loaded only by builds made for browser tests (see App.tsx): it hands the page the store and
// the controls of the browser forms of the device adapters.
import { renderCounts } from '@/components/renderProbe'
import { api, setRequestTimeout } from '@/config/api/clients'
import { getActiveRoute, navigate, navigationRef, reset } from '@/navigation/navigationService'
import { advertisingIdDriver } from '@/platform/advertisingId.web'
import { appStateDriver } from '@/platform/appState.web'
import { deviceIdDriver } from '@/platform/deviceId.web'
import type { CardFields } from '@/platform/kushkiGateway'
import { kushkiGatewayDriver } from '@/platform/kushkiGateway.web'
import { linkingDriver } from '@/platform/linking.web'
import { locationDriver, type LocationPreset } from '@/platform/location.web'
import { mapViewDriver } from '@/platform/mapView.web'
import { overTheAirUpdatesDriver } from '@/platform/overTheAirUpdates.web'
import { pushMessagingDriver } from '@/platform/pushMessaging.web'
import { storeListingDriver } from '@/platform/storeListing.web'
import { storeReviewDriver } from '@/platform/storeReview.web'
import { cardActions } from '@/state/card/actions'
import { cartActions } from '@/state/cart/actions'
import type { CartItem } from '@/state/cart/types'
import { handleResponseError } from '@/state/feedback/actions'
import { buyerKindOf, placeOrder, sendOrder } from '@/state/flows/orderPlacement'
import { paymentFlows } from '@/state/flows/payment'
import { menuActions } from '@/state/menu/actions'
import { npsActions } from '@/state/nps/actions'
import { orderActions } from '@/state/order/actions'
import type { CheckoutValues, PlacedOrder } from '@/state/order/types'
import type { AppStore } from '@/state/store'
import { setPollInterval, setPollTimeout } from '@/utils/polling'

import { exposeToBrowserTests, presetByBrowserTest } from './registry'

/**
 * Runs before the app is first drawn, so the presets are in place before the start-up reads
 * them. `__appDriver.state` puts in place the state a screen shows; `app.requestWithErrorModal`
 * fails the way a real screen's request does, so the error modal can be seen from a stand-in
 * error reply; `navigation` opens routes the start-up does not reach yet.
 */
export function installTestDriver(store: AppStore): void {
  const visited: string[] = []
  let focused: string | undefined
  navigationRef.addListener('state', () => {
    const name = getActiveRoute()?.name
    if (name === focused) return
    focused = name
    if (name) visited.push(name)
  })
  const initialUrl = presetByBrowserTest<string>('initialUrl')
  if (initialUrl !== undefined) linkingDriver.setInitialUrl(initialUrl)
  const listedVersion = presetByBrowserTest<string>('listedVersion')
  if (listedVersion !== undefined) storeListingDriver.setListedVersion(listedVersion)
  const location = presetByBrowserTest<LocationPreset>('location')
  if (location !== undefined) locationDriver.preset(location)
  // Fault tests shorten every client's time-out, so a reply held past it costs no real wait.
  const requestTimeoutMs = presetByBrowserTest<number>('requestTimeoutMs')
  if (requestTimeoutMs !== undefined) setRequestTimeout(requestTimeoutMs)
  const jobTimeoutMs = presetByBrowserTest<number>('jobTimeoutMs')
  if (jobTimeoutMs !== undefined) setPollTimeout(jobTimeoutMs)
  const pollIntervalMs = presetByBrowserTest<number>('pollIntervalMs')
  if (pollIntervalMs !== undefined) setPollInterval(pollIntervalMs)

  exposeToBrowserTests('advertisingId', advertisingIdDriver)
  exposeToBrowserTests('appState', appStateDriver)
  exposeToBrowserTests('deviceId', deviceIdDriver)
  exposeToBrowserTests('linking', linkingDriver)
  // What the card form asked the gateway, without the cards' numbers, codes or expiries.
  exposeToBrowserTests('kushkiGateway', kushkiGatewayDriver)
  exposeToBrowserTests('location', locationDriver)
  exposeToBrowserTests('mapView', mapViewDriver)
  exposeToBrowserTests('updates', overTheAirUpdatesDriver)
  exposeToBrowserTests('push', pushMessagingDriver)
  exposeToBrowserTests('storeListing', storeListingDriver)
  // Whether the review prompt is offered, and how often it was asked for.
  exposeToBrowserTests('storeReview', storeReviewDriver)
  exposeToBrowserTests('navigation', {
    navigate,
    reset,
    activeRoute: getActiveRoute,
    // The routes that came into focus, in order, since the last clear.
    visited: () => [...visited],
    clearVisited: () => {
      visited.length = 0
    },
  })
  exposeToBrowserTests('state', { dispatch: store.dispatch })
  // The menu of the selected store, loaded as the start-up loads it; and the render counts.
  exposeToBrowserTests('menu', { load: () => store.dispatch(menuActions.getAllMenu()) })
  // The saved cards read again, as the card screens do after a change.
  exposeToBrowserTests('cards', { load: () => store.dispatch(cardActions.getCards()) })
  exposeToBrowserTests('renders', { counts: renderCounts })
  // The answered polls as the past-orders list reads them when it opens.
  exposeToBrowserTests('nps', {
    loadCompletedPolls: () => store.dispatch(npsActions.getPollsCompleted()),
  })
  // What order creation and the payment web view dispatch, until those screens are built.
  exposeToBrowserTests('payment', {
    start: (orderId: number, order: PlacedOrder) =>
      store.dispatch(paymentFlows.startPayment(orderId, order)),
    confirm: (orderId: number) => store.dispatch(paymentFlows.confirmOnlinePayment(orderId)),
    // What the one-time card form dispatches with the card entered.
    payByCard: (request: { orderId: number; amount: string; card: CardFields }) =>
      store.dispatch(paymentFlows.kushkiRequestPayment(request)),
  })
  // What the checkout's buy button dispatches: the order, then its payment; `send` is what the
  // placement screen dispatches once its cancel window is over (a new buyer becomes a guest
  // first). The two lists' reads are what pulling each list does.
  exposeToBrowserTests('order', {
    place: async (values: CheckoutValues) => (await store.dispatch(placeOrder(values))).status,
    send: async (values: CheckoutValues) =>
      (await store.dispatch(sendOrder(values, buyerKindOf(store.getState().auth.user)))).status,
    readActive: async () => (await store.dispatch(orderActions.getActiveOrders())).status,
    readPast: async (page = 1) => (await store.dispatch(orderActions.getPastOrders(page))).status,
  })
  exposeToBrowserTests('app', {
    getState: () => store.getState(),
    requestWithErrorModal: async (path: string) => {
      const response = await api.get(path)
      if (!response.ok) handleResponseError(store.dispatch, response.data)
    },
  })
  // The cart changes its controls make, each priced by the platform; true once accepted.
  exposeToBrowserTests('cart', {
    addItem: (line: CartItem) => store.dispatch(cartActions.addItem(line)),
    sumItem: (line: CartItem) => store.dispatch(cartActions.sumItem(line)),
    removeItem: (line: CartItem, count?: number) =>
      store.dispatch(cartActions.removeItem(line, count)),
    // What removing the only line does.
    clearCart: () => store.dispatch(cartActions.clearCart()),
  })
}

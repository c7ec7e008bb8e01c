// Closing sheets the ways a phone closes them, also where the library's swipe does not run
// (the browser build): a drag down on the sheet, a tap on the dimmed page above it, Esc, and
// the browser's back button, which goes back within the app and never leaves it. A payment
// under way stays on every one of them.
import { Platform } from 'react-native'

import { CommonActions, type NavigationState } from '@react-navigation/native'

import { onBackButton } from '@/platform/backButton'

import { navigationRef } from './navigationService'
import { ROUTES } from './routes'

/** The routes drawn as a bottom sheet over the screen below (their options in screenOptions). */
export const SHEET_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.BaseCart,
  ROUTES.UpsellingCart,
  ROUTES.CheckoutProductDetail,
  ROUTES.SummaryDetail,
  ROUTES.DeliveryRoute,
  ROUTES.EnterAddress,
  ROUTES.ProfileEnterAddress,
  ROUTES.Login,
  ROUTES.ConfirmLogin,
  ROUTES.Register,
  ROUTES.CardAddition,
  ROUTES.KushkiAddCard,
])

type RouteEntry = { name: string; params?: object }

/** Whether a route is drawn as a bottom sheet; the product screen is one when opened from the cart. */
export function isSheetRoute({ name, params }: RouteEntry): boolean {
  if (SHEET_ROUTES.has(name)) return true
  return name === ROUTES.ProductDetail && (params as { isCheckout?: unknown })?.isCheckout === true
}

/** The innermost focused sheet route and the navigator that holds it. */
function focusedSheet(): { route: string; navigator: string } | undefined {
  let state: NavigationState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined
  let found: { route: string; navigator: string } | undefined
  while (state) {
    const route = state.routes[state.index]
    if (!route) break
    if (isSheetRoute(route)) found = { route: route.key, navigator: state.key }
    state = route.state?.stale === false ? (route.state as NavigationState) : undefined
  }
  return found
}

/** Closes the sheet the customer sees, as a swipe down would; false when none is open. */
export function dismissSheet(): boolean {
  const sheet = focusedSheet()
  if (!sheet) return false
  // A screen that cannot be swiped away (a payment under way) keeps the sheet it stands in;
  // it is left by its own controls.
  if (isLocked()) return false
  navigationRef.dispatch({
    ...CommonActions.goBack(),
    source: sheet.route,
    target: sheet.navigator,
  })
  return true
}

/** The screens of a payment under way, left only by their own controls. */
const PAYMENT_SCREENS: ReadonlySet<string> = new Set([
  ROUTES.CreateOrder,
  ROUTES.OnlinePayment,
  ROUTES.KushkiOnePayment,
  ROUTES.PaymentStatus,
])

const inPaymentUnderWay = () =>
  navigationRef.isReady() && PAYMENT_SCREENS.has(navigationRef.getCurrentRoute()?.name ?? '')

/** Whether the screen the customer sees cannot be left by a swipe. */
const isLocked = () =>
  (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)
    ?.gestureEnabled === false

/** Goes back as a phone's back button does: a payment under way stays. */
function goBackInApp() {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return
  // Inside a cart sheet too: going back from the card form or the gateway would leave the
  // payment running under the checkout. Other screens go back even where no swipe closes
  // them (the root stack's modals, as the address search and the poll).
  if (inPaymentUnderWay()) return
  navigationRef.goBack()
}

/** What the back button does while a layer drawn above the navigation is up. */
let layerAbove: { onBack: () => void } | undefined

/**
 * Puts a layer above the navigation (the app-wide sheet): while it is up, the back button is
 * its own, and Esc is left to it, so neither reaches the screens below. Gives back the removal.
 */
export function coverNavigation(onBack: () => void): () => void {
  const layer = { onBack }
  layerAbove = layer
  return () => {
    if (layerAbove === layer) layerAbove = undefined
  }
}

/**
 * On a phone: the back button leaves no payment under way (the navigation would otherwise go
 * back from it, inside a cart sheet too). Other screens keep the back they had, the root
 * stack's modals included. Gives back the undoing.
 */
export function installPhoneBack(): () => void {
  return onBackButton(inPaymentUnderWay)
}

const GUARD = 'appHistoryGuard'

/**
 * In the browser: an entry of the app's own sits on top of the page's history, so the back
 * button lands on it and goes back within the app; the entry is laid again at once. Esc closes
 * the open sheet. Gives back the undoing.
 */
export function installBrowserBack(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return () => {}
  const lay = () => window.history.pushState({ [GUARD]: true }, '')
  const state = window.history.state as Record<string, unknown> | null
  if (!state?.[GUARD]) lay()
  const onPopState = () => {
    if (layerAbove) layerAbove.onBack()
    else goBackInApp()
    lay()
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !layerAbove && dismissSheet()) event.preventDefault()
  }
  window.addEventListener('popstate', onPopState)
  // Heard before the page's own handlers: a text field stops its keys from going further.
  window.addEventListener('keydown', onKeyDown, true)
  return () => {
    window.removeEventListener('popstate', onPopState)
    window.removeEventListener('keydown', onKeyDown, true)
  }
}

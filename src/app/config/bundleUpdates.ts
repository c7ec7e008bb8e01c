import { getActiveRoute } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { logFault } from '@/platform/logger'
import { fetchVerifiedUpdate, installFetchedUpdate } from '@/platform/overTheAirUpdates'

// Reloading the bundle on these screens would lose a payment's confirmation: the customer
// is often away in a wallet or bank app, which is exactly when the app goes to the background.
const ORDER_AND_PAYMENT_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.CreateOrder,
  ROUTES.OnlinePayment,
  ROUTES.KushkiOnePayment,
  ROUTES.PaymentStatus,
])

// Only the flags read here; the start-up hands in the whole app state, which has them.
type CheckoutFlags = {
  order: { createOrderLoading: boolean }
  payment: { onlinePaymentLoading: boolean }
}

/** True while an order is being placed or paid, on screen or in the background. */
export function isPlacingOrPaying(
  state: CheckoutFlags,
  routeName = getActiveRoute()?.name,
): boolean {
  return (
    (routeName !== undefined && ORDER_AND_PAYMENT_ROUTES.has(routeName)) ||
    state.order.createOrderLoading ||
    state.payment.onlinePaymentLoading
  )
}

let verifiedUpdateWaiting = false

/**
 * Run at each move to the background: fetches a newer signed bundle and starts it at once,
 * unless an order is being placed or paid; then it waits for the next move to the
 * background after that (or for the next launch, which starts a fetched bundle anyway).
 */
export async function checkForBundleUpdate(getState: () => CheckoutFlags): Promise<void> {
  try {
    verifiedUpdateWaiting = (await fetchVerifiedUpdate()) || verifiedUpdateWaiting
  } catch (error) {
    // No newer bundle this time; one fetched earlier may still be waiting.
    logFault('fetching a bundle update', error)
  }
  if (!verifiedUpdateWaiting || isPlacingOrPaying(getState())) return
  try {
    await installFetchedUpdate()
    verifiedUpdateWaiting = false
  } catch (error) {
    // The next move to the background tries again.
    logFault('installing a bundle update', error)
  }
}

import { navigationRef } from './navigationService'
import { ROUTES } from './routes'

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] }

// While one of these shows, an order is being placed or paid.
const ORDER_FLOW_ROUTES: readonly string[] = [
  ROUTES.CreateOrder,
  ROUTES.OnlinePayment,
  ROUTES.KushkiOnePayment,
  ROUTES.PaymentStatus,
]

function focusedNames(state: StateLike | undefined): string[] {
  const names: string[] = []
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]
    if (!route) break
    names.push(route.name)
    state = route.state
  }
  return names
}

/**
 * True once the start-up has put `Home` on the root stack, while no order is being placed
 * or paid: then a pending link may take the customer elsewhere.
 */
export function canLeaveForLink(): boolean {
  const root = navigationRef.isReady() ? (navigationRef.getRootState() as StateLike) : undefined
  if (!root?.routes.some(route => route.name === ROUTES.Home)) return false
  return !focusedNames(root).some(name => ORDER_FLOW_ROUTES.includes(name))
}

/** Calls `listener` after every change of the navigation state. */
export const onNavigationChange = (listener: () => void) =>
  navigationRef.addListener('state', listener)

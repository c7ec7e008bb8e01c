/*
 * Joins the slice state types into the one type that thunks, selectors and request actions see as
 * the store's state. The imports are types only and vanish at run time, so the request types can
 * refer back to this one without a runtime import cycle. Selectors depend on the key names, as in
 * `state.pushNotification.token`.
 */
import type { AddressState } from './address/types'
import type { AuthState } from './auth/types'
import type { CardState } from './card/types'
import type { CartState } from './cart/types'
import type { DeliveryState } from './delivery/types'
import type { FeedbackState } from './feedback/types'
import type { MenuState } from './menu/types'
import type { NpsState } from './nps/types'
import type { OrderState } from './order/types'
import type { PaymentState } from './payment/types'
import type { PushNotificationState } from './pushNotification/types'
import type { SettingsState } from './settings/types'

/** The one store's state: twelve slices, in this order. */
export type RootState = {
  settings: SettingsState
  address: AddressState
  auth: AuthState
  feedback: FeedbackState
  cart: CartState
  delivery: DeliveryState
  order: OrderState
  menu: MenuState
  payment: PaymentState
  card: CardState
  nps: NpsState
  pushNotification: PushNotificationState
}

import type { AnimationObject } from 'lottie-react-native'

import { animations } from '@/assets/animations/animations'
import { ORDER_STATUS, TRACKING_ORDER_STATUS } from '@/config/constants'
import { hasTranslation, translate } from '@/config/i18n/translate'
import type { PlacedOrder } from '@/state/order/types'
import { camelCaseToSnakeCase } from '@/utils/helpers'
import { carriedByOwnCouriers, isCancelledOrder } from '@/utils/orders'

/**
 * Whether an order offers its tracking map: a delivery order on its way that is not carried
 * by the store's own couriers. A pickup order that is "ready" has nothing to follow.
 */
export function canTrackOrder(
  order: Pick<PlacedOrder, 'dispatchMethod' | 'status'> & { deliveries?: unknown },
): boolean {
  return (
    order.dispatchMethod === 'store_delivery' &&
    TRACKING_ORDER_STATUS.includes(order.status) &&
    !carriedByOwnCouriers(order)
  )
}

/** The still frame, as a share of its length, of a step not reached yet. */
export const ANIMATION_PROGRESS = 0.1

/** One progress step of an order card. */
export type OrderStep = {
  /** The status the step stands for. */
  step: string
  icon: AnimationObject
  text: string
  description: string
}

/** The three progress steps of an order, texts looked up now. */
export function generateSteps(dispatchMethod: unknown, status: unknown): OrderStep[] {
  const scheduled = status === ORDER_STATUS.SCHEDULED
  const first: OrderStep = {
    step: scheduled ? ORDER_STATUS.SCHEDULED : ORDER_STATUS.CREATED,
    icon: animations.orderReceived,
    text: translate(scheduled ? 'ActiveOrder:SCHEDULED' : 'ActiveOrder:MAKING'),
    description: translate('ActiveOrder:WAITING_CONFIRMATION'),
  }
  const cooking: OrderStep = {
    step: ORDER_STATUS.PREPARING,
    icon: animations.orderCooking,
    text: translate('ActiveOrder:COOKING'),
    description: translate('ActiveOrder:COOKING_DESCRIPTION'),
  }
  const last: OrderStep =
    dispatchMethod === 'store_delivery'
      ? {
          step: ORDER_STATUS.DELIVERY,
          icon: animations.orderDelivery,
          text: translate('ActiveOrder:ON_DELIVERY'),
          description: translate('ActiveOrder:ON_DELIVERY_DESCRIPTION'),
        }
      : {
          step: ORDER_STATUS.READY,
          icon: animations.orderPickup,
          text: translate('ActiveOrder:READY_TO_TAKE'),
          description: translate('ActiveOrder:READY_TO_TAKE_DESCRIPTION'),
        }
  return [first, cooking, last]
}

/** The position of the step the order is at, or -1 when its status has none. */
export const currentStepIndex = (steps: readonly OrderStep[], status: unknown) =>
  steps.findIndex(({ step }) => step === status)

/** The title and description under the steps. */
export function statusTexts(steps: readonly OrderStep[], status: unknown) {
  if (isCancelledOrder(status)) {
    return {
      title: translate('ActiveOrder:ORDER_CANCELED'),
      description: translate('ActiveOrder:YOUR_ORDER_IS_CANCELED'),
    }
  }
  const current = steps[currentStepIndex(steps, status)]
  return { title: current?.text ?? '', description: current?.description ?? '' }
}

/**
 * The text of an order's payment method: its "PaymentMethods" text by the upper-case name,
 * else by the name in upper snake case ("kushkiCard"); "online" orders name no method; any
 * other name is shown as it came.
 */
export function paymentMethodLabel(paymentMethod: unknown): string {
  if (typeof paymentMethod !== 'string' || paymentMethod === '') return ''
  const upper = `PaymentMethods:${paymentMethod.toUpperCase()}`
  if (hasTranslation(upper)) return translate(upper)
  const snake = `PaymentMethods:${camelCaseToSnakeCase(paymentMethod).toUpperCase()}`
  if (hasTranslation(snake)) return translate(snake)
  if (paymentMethod === 'online') return translate('ActiveOrder:ONLINE_PAYMENT')
  return paymentMethod
}

/** The dialler link of a store phone, digits and a leading "+" only; null without digits. */
export function phoneLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null
  const digits = String(phone)
    .replace(/[^\d+]/g, '')
    .replace(/(?!^)\+/g, '')
  return /\d/.test(digits) ? `tel:${digits}` : null
}

/** Milliseconds from a tapped notification (or a change of the list meanwhile) to its jump. */
export const TIMEOUT = 1000

/** How often the active list is read again while the screen exists. */
export const REFRESH_PERIOD = 30000

/** Where a tapped notification leads from the active list. */
export type NotificationTarget =
  { to: 'deliveryRoute'; order: PlacedOrder } | { to: 'pastOrders' } | { to: 'nowhere' }

/**
 * The jump of a tapped notification: without active orders, to the past ones; else to the map
 * of the first delivery order in a tracking status, unless the store's own couriers carry it.
 * A pickup order never opens the map.
 */
export function notificationTarget(orders: readonly PlacedOrder[]): NotificationTarget {
  if (orders.length === 0) return { to: 'pastOrders' }
  const first = orders.find(
    order =>
      order.dispatchMethod === 'store_delivery' && TRACKING_ORDER_STATUS.includes(order.status),
  )
  return first && canTrackOrder(first) ? { to: 'deliveryRoute', order: first } : { to: 'nowhere' }
}

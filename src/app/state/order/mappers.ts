import { CODE_COUNTRY } from '@/config/env'
import type { DeliveryAddress } from '@/state/address/types'
import type { User } from '@/state/auth/types'
import type { CartItem, Summary } from '@/state/cart/types'
import { DISPATCH_METHODS } from '@/state/delivery/constants'
import { paymentMethodOf } from '@/state/payment/constants'
import { isChoiceOffered } from '@/state/payment/selectors'
import type { RootState } from '@/state/rootState'
import { camelCaseToSnakeCase } from '@/utils/helpers'
import { tzDataBaseName } from '@/utils/schedules'

import type {
  CheckoutAnswer,
  CheckoutValues,
  CreateOrderRequest,
  ItemAttributes,
  OrderRecord,
  OrderUserFields,
} from './types'

/** Why no order can be built from the state as it is. */
export type OrderBodyProblem = 'NO_STORE' | 'NO_ADDRESS' | 'NO_PAYMENT_METHOD' | 'EMPTY_CART'

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'

// A field without a value is left out of the body rather than sent as null or "".
function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => filled(value))) as T
}

type UserMapperInput = {
  user: User | null | undefined
  checkout: CheckoutValues
  dispatchMethod: string
  commune?: string
  address: DeliveryAddress | null | undefined
}

/**
 * The buyer and address fields of the order: the user's own e-mail, name and phone win over
 * the typed ones; the street fields only for a delivery. A phone goes with the country prefix,
 * and no phone at all is left out rather than sent as the prefix and nothing.
 */
export function userMapper({
  user,
  checkout,
  dispatchMethod,
  commune,
  address,
}: UserMapperInput): OrderUserFields {
  const pick = (own: unknown, typed: unknown) => (filled(own) ? own : filled(typed) ? typed : '')
  const phone = pick(user?.phone, checkout.phone)
  const street =
    dispatchMethod === DISPATCH_METHODS.PICKUP
      ? {}
      : {
          userStreet: address?.street,
          userStreetNumber: address?.streetNumber,
          userPostalCode: address?.postalCode,
        }
  return withoutEmpty({
    userEmail: String(pick(user?.email, checkout.email)),
    userName: String(pick(user?.name, checkout.name)),
    userPhone: phone === '' ? undefined : `${CODE_COUNTRY}${phone}`,
    userCity: commune,
    userLatitude: address?.latitude,
    userLongitude: address?.longitude,
    userAddress: address?.textAddress,
    dispatchNote: address?.dispatchNote,
    apartmentDetails: address?.apartmentDetails,
    googlePlaceId: address?.placeId,
    ...street,
  })
}

function itemAttributes({ product, quantity, modifiers }: CartItem): ItemAttributes {
  const groups = Object.values(modifiers ?? {})
  return {
    productId: product.id,
    name: product.name,
    quantity,
    ...(groups.length > 0 && {
      modifiers: groups.flat().map(modifier => ({
        id: modifier.id,
        name: modifier.name,
        quantity: modifier.quantity,
        parentId: modifier.parentId,
        action: 'add' as const,
      })),
    }),
  }
}

// Question ids are whole numbers: the answers go in ascending id order.
const answersInOrder = (answers: CheckoutValues['checkoutAnswers']): CheckoutAnswer[] =>
  Object.keys(answers ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map(id => answers![id]!)

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

function uberEstimate(summary: Summary | null) {
  const { uberEstimateId, uberEstimateExpiresAt } = summary ?? {}
  return present(uberEstimateId) && present(uberEstimateExpiresAt)
    ? { uberEstimateId, uberEstimateExpiresAt }
    : {}
}

/** What keeps an order from being built now, or null when it can be. */
export function orderBodyProblem(state: RootState): OrderBodyProblem | null {
  const { selectedStore, dispatchMethod } = state.delivery
  if (!selectedStore || !dispatchMethod) return 'NO_STORE'
  if (!paymentMethodOf(state.payment.paymentMethodName)) return 'NO_PAYMENT_METHOD'
  if (state.cart.cart.length === 0) return 'EMPTY_CART'
  const address = state.address.activeAddress
  const located = present(address?.latitude) && present(address?.longitude)
  if (dispatchMethod === DISPATCH_METHODS.DELIVERY && !located) return 'NO_ADDRESS'
  // A choice kept from another store, courier or order time is never sent, whatever is stored.
  if (!isChoiceOffered(state)) return 'NO_PAYMENT_METHOD'
  return null
}

/**
 * The order body for the checkout values and the state of the moment. Call it only once
 * `orderBodyProblem` has found nothing missing. The tip goes in whole currency units, as the
 * total with it is shown.
 */
export const orderMapper =
  (checkoutValues: CheckoutValues) =>
  (state: RootState): CreateOrderRequest => {
    const store = state.delivery.selectedStore!
    const dispatchMethod = state.delivery.dispatchMethod as OrderRecord['dispatchMethod']
    const methodName = state.payment.paymentMethodName ?? ''
    const isOnline = paymentMethodOf(methodName)?.isOnline ?? false
    const summary = state.cart.summary
    const points = summary?.loyaltyProgram?.amount
    const scheduled = state.delivery.scheduleOrderTime

    const order: OrderRecord = {
      ...userMapper({
        user: state.auth.user,
        checkout: checkoutValues,
        dispatchMethod,
        commune: store.commune,
        address: state.address.activeAddress,
      }),
      paymentMethod: isOnline ? 'online' : methodName,
      dispatchMethod,
      storeId: store.id,
      itemsAttributes: state.cart.cart.map(itemAttributes),
      coupon: {
        code: summary?.coupon?.appliedCoupon?.code ?? '',
        paymentMethod: camelCaseToSnakeCase(methodName),
      },
      pointsToUse: points ? points : null,
      tip: Math.round(Number(checkoutValues.tip) || 0),
      checkoutAnswers: answersInOrder(checkoutValues.checkoutAnswers),
      ...uberEstimate(summary),
    }
    return {
      order,
      emailSubscription: checkoutValues.emailSubscription,
      timeZone: store.timeZone || tzDataBaseName,
      onlinePayment: isOnline,
      ...(present(scheduled) && { requestedTime: scheduled }),
    }
  }

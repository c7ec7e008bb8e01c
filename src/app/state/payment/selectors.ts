import { createSelector } from 'reselect'

import { DELIVERY_TYPE, DISPATCH_METHODS } from '@/state/delivery/constants'
import type { RootState } from '@/state/rootState'

import { PAYMENT_METHODS_NAMES, type PaymentMethodEntry, paymentMethodOf } from './constants'

// Names the app does not know are dropped, so a list of rows has only real rows.
const rowsOf = (names: readonly unknown[] | null | undefined): PaymentMethodEntry[] =>
  (names ?? []).flatMap(name => {
    const row = paymentMethodOf(name)
    return row ? [row] : []
  })

// Paying at the door needs the store's own couriers; any other courier, or a cart not priced
// yet, takes online payments only.
const payableAtDoor = (deliveryMethod: string | null | undefined) =>
  deliveryMethod === DELIVERY_TYPE.OWN

/** True when the order is not a future order and the store takes cash. */
export const hasCash = (names: readonly string[], futureOrder: boolean): boolean =>
  !futureOrder && names.includes(PAYMENT_METHODS_NAMES.cash)

/** True when one of the store's methods charges a card kept on file. */
export const showCards = (names: readonly string[]): boolean =>
  rowsOf(names).some(row => row.isSubscription === true)

/** The methods the customer may choose for the order at hand, in the store's order. */
export function cleanPaymentMethods(
  names: readonly string[],
  deliveryMethod: string | null | undefined,
  futureOrder: boolean,
  dispatchMethod: string | null | undefined,
): PaymentMethodEntry[] {
  const delivered = dispatchMethod === DISPATCH_METHODS.DELIVERY
  return rowsOf(names).filter(
    row =>
      !row.isSubscription &&
      !(delivered && !row.isOnline && !payableAtDoor(deliveryMethod)) &&
      !(futureOrder && !row.isOnline),
  )
}

/**
 * The methods a current choice is checked against when the store or dispatch method changes:
 * card-on-file methods stay (a chosen saved card stays valid), methods paid at the door only
 * with the store's own couriers.
 */
export const cleanPaymentMethodsNames = (
  names: readonly string[],
  deliveryMethod: string | null | undefined,
): PaymentMethodEntry[] =>
  rowsOf(names).filter(row => row.isOnline || payableAtDoor(deliveryMethod))

/**
 * The store's card-on-file method: the highest priority among the ones it offers, the first
 * in its list between equals.
 */
export function subscriptionMethodOf(
  names: readonly unknown[] | null | undefined,
): PaymentMethodEntry | undefined {
  // A stable sort keeps the store's order between equal priorities.
  return rowsOf(names)
    .filter(row => row.isSubscription === true)
    .sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0))[0]
}

/** The method of the saved card named `cardName`; undefined when no saved card has that name. */
export const getMethodFromCard = (state: RootState, cardName: unknown): string | undefined =>
  state.card.cards.find(card => card.name === cardName)?.paymentMethod

const selectStoreMethods = (state: RootState) => state.delivery.selectedStore?.paymentMethods
const selectIsFutureOrder = (state: RootState) => Boolean(state.delivery.scheduleOrderTime)
const selectDispatchMethod = (state: RootState) => state.delivery.dispatchMethod
const selectDeliveryMethod = (state: RootState) => state.cart.summary?.deliveryMethod

const NO_NAMES: string[] = []

/** What the payment picker offers for the order at hand. */
export const paymentMethodsSelector = createSelector(
  [selectStoreMethods, selectIsFutureOrder, selectDispatchMethod, selectDeliveryMethod],
  (paymentMethods = NO_NAMES, futureOrder, dispatchMethod, deliveryMethod) => ({
    methods: cleanPaymentMethods(paymentMethods, deliveryMethod, futureOrder, dispatchMethod),
    showCards: showCards(paymentMethods),
    hasCash: hasCash(paymentMethods, futureOrder),
  }),
)

const selectUserLoaded = (state: RootState) => Boolean(state.auth.user)
const selectCards = (state: RootState) => state.card.cards

/**
 * The values the picker may select for the order at hand: the names of the offered methods,
 * and the saved cards' ids while their section shows.
 */
export const offeredChoicesSelector = createSelector(
  [paymentMethodsSelector, selectUserLoaded, selectCards],
  // Compared as text: a card id read back from storage may come as text or as a number.
  ({ methods, showCards: cardsShown }, userLoaded, cards): ReadonlySet<string> =>
    new Set([
      ...methods.map(method => String(method.name)),
      ...(cardsShown && userLoaded ? cards.map(card => String(card.name)) : []),
    ]),
)

/**
 * Whether the stored choice may pay the order at hand: a choice kept from another store,
 * dispatch method, courier or order time is not sent, whatever was stored.
 */
export const isChoiceOffered = (state: RootState, choice: unknown = state.payment.paymentMethod) =>
  choice !== null && choice !== undefined && offeredChoicesSelector(state).has(String(choice))

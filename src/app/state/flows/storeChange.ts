import { findServerError, isModalErrorCode } from '@/config/errors/responseErrors'
import {
  getActiveRoute,
  navigate,
  navigateFromCheckoutState,
  reset,
} from '@/navigation/navigationService'
import { type RouteName, ROUTES } from '@/navigation/routes'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress } from '@/state/address/types'
import { cartActions } from '@/state/cart/actions'
import { validateMenuItems } from '@/state/cart/lines'
import type { CartItem } from '@/state/cart/types'
import { deliveryActions, type DeliveryDetails } from '@/state/delivery/actions'
import {
  dispatchMethodStorage,
  scheduleTimeStorage,
  storeIdStorage,
} from '@/state/delivery/storage'
import type { DispatchMethod, ScheduleOrderTime, Store } from '@/state/delivery/types'
import { handleResponseError } from '@/state/feedback/actions'
import { menuActions } from '@/state/menu/actions'
import { paymentActions } from '@/state/payment/actions'
import { cleanPaymentMethodsNames } from '@/state/payment/selectors'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { scheduleSlotInstant } from '@/utils/schedules'

import { CART_OPENING_DELAY, cartStack, openMissingItems, wait } from './cartNavigation'
import { getInitialStatus } from './cartRestore'

/** Forgets the chosen payment method when the store no longer offers it for this cart. */
export const checkPaymentMethod = (): Thunk<RootState> => (dispatch, getState) => {
  const { delivery, cart, payment } = getState()
  if (!delivery.selectedStore || !cart.summary) return
  const offered = cleanPaymentMethodsNames(
    delivery.selectedStore.paymentMethods ?? [],
    cart.summary.deliveryMethod,
  )
  if (!offered.some(entry => entry.name === payment.paymentMethodName)) {
    void dispatch(paymentActions.setPaymentMethod(null))
  }
}

/** Stores the time as its UTC text, then makes it the chosen one; null is as soon as possible. */
export const setScheduleOrderTime =
  (time: ScheduleOrderTime | null): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const instant = time === null ? null : scheduleSlotInstant(time)
    await scheduleTimeStorage.set(instant ? instant.toISOString() : null)
    dispatch(checkPaymentMethod())
    dispatch(deliveryActions.setScheduleOrderTimeValue(instant ? time : null))
  }

/**
 * Checks `lines` against the menu just loaded and prices those still sold. With
 * `navigateAfter`, leads on from `startedFrom` (the route shown when the change began): back
 * to the checkout, to the missing items, or to the cart, each only once the pricing answered.
 */
export const verifyMenuItems =
  (
    lines: CartItem[],
    navigateAfter = true,
    startedFrom: RouteName | undefined = getActiveRoute()?.name,
  ): Thunk<RootState, Promise<void>> =>
  async (dispatch, getState) => {
    const { menu, cart, address } = getState()
    const showUpselling = cart.showUpselling
    const hasAddress = Boolean(address.activeAddress)
    const { cartItems, missingItems } = validateMenuItems(lines, menu.menu)
    const fromCheckout = startedFrom === ROUTES.CheckoutEnterAddress
    const opensCart = startedFrom === ROUTES.PastOrders || startedFrom === ROUTES.EnterAddress
    const delay = opensCart ? wait(CART_OPENING_DELAY) : undefined

    if (navigateAfter && !fromCheckout) navigate(ROUTES.Menu)
    let priced = true
    if (cartItems.length > 0) {
      priced = cartActions.accepted(await dispatch(cartActions.priceValidatedLines(cartItems)))
    } else {
      // With no lines to check there is nothing to empty: the stored record may still be
      // waiting for its restore.
      if (lines.length > 0) dispatch(cartActions.clearCart())
      dispatch(deliveryActions.getScheduleInfo())
    }
    if (!navigateAfter || !priced || !startedFrom) return
    if (fromCheckout) {
      navigateFromCheckoutState(showUpselling, missingItems)
      return
    }
    if (!delay) return
    await delay
    if (missingItems.length > 0) {
      openMissingItems(showUpselling, missingItems, startedFrom)
    } else if (cartItems.length > 0 && startedFrom !== ROUTES.EnterAddress) {
      navigate(cartStack(showUpselling), {
        screen: !hasAddress
          ? ROUTES.CheckoutEnterAddress
          : showUpselling
            ? ROUTES.Upselling
            : ROUTES.Checkout,
      } as never)
    }
  }

// The menu of a changed dispatch method or store; a retry from the error screen leads on as
// the first attempt would have.
// The route is the one the change started from, taken before anything moves, so the
// missing-items and back-to-checkout roads know where the customer was.
const loadMenuAfterChange =
  (
    lines: CartItem[],
    startedFrom: RouteName | undefined = getActiveRoute()?.name,
  ): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    await dispatch(
      menuActions.getAllMenu({
        injections: [
          {
            postSuccess: (next, _response, state) => {
              // A start-up restore this load superseded runs on this menu instead.
              if (state.cart.restorePending) void next(getInitialStatus())
              return next(verifyMenuItems(lines, true, startedFrom))
            },
            postFailure: next =>
              reset([
                {
                  name: ROUTES.Oops,
                  params: { onRetry: () => next(loadMenuAfterChange(lines, startedFrom)) },
                },
              ]),
          },
        ],
      }),
    )
  }

/**
 * Makes the store and method picked on an enter-address screen the ones in use (the store
 * was re-read just before), reloads the menu and re-validates the cart against it.
 */
export const changeDispatchMethod =
  (
    { type, store }: { type: DispatchMethod; store?: Partial<Store> | null },
    details?: DeliveryDetails | null,
    address?: DeliveryAddress | null,
  ): Thunk<RootState, Promise<void>> =>
  async (dispatch, getState) => {
    const { delivery, cart } = getState()
    const lines = cart.cart
    if (store?.id != null) void dispatch(setScheduleOrderTime(null))
    if (type !== delivery.dispatchMethod) {
      void dispatchMethodStorage.set(type)
      dispatch(deliveryActions.setDeliveryType(type))
    }
    dispatch(checkPaymentMethod())
    const menu = dispatch(loadMenuAfterChange(lines))
    if (address) {
      const overlay = {
        ...(details?.apartmentDetails !== undefined && {
          apartmentDetails: details.apartmentDetails,
        }),
        ...(details?.dispatchNote !== undefined && { dispatchNote: details.dispatchNote }),
      }
      void dispatch(addressActions.setActiveAddress({ ...address, ...overlay }))
    }
    await menu
  }

export type StoreChoice = {
  store: Store
  dispatchMethod: DispatchMethod
  deliveryDetails?: DeliveryDetails | null
  /** The address chosen on the screen, as it was when the choice was confirmed. */
  address?: DeliveryAddress | null
}

/** "done"; "shown" when the error modal tells the failure; "failed" when nothing else does. */
export type ConfirmOutcome = 'done' | 'shown' | 'failed'

/**
 * Reads the picked store back from the platform first; only when it answers does the choice
 * become the app's: the store id and the method are stored, the store's location and then the
 * customer's address become active, and the method, menu and cart follow. A failed read-back
 * leaves the previous store, method and address, in the state and on the device.
 */
export const confirmStore =
  ({
    store,
    dispatchMethod,
    deliveryDetails,
    address,
  }: StoreChoice): Thunk<RootState, Promise<ConfirmOutcome>> =>
  async dispatch => {
    const readBack = deliveryActions.readStore(store.id, dispatchMethod, {
      injections: [{ postFailure: (next, response) => handleResponseError(next, response.data) }],
    })
    const outcome = await dispatch(readBack)
    if (outcome.status === 'stale') return 'failed'
    if (outcome.status === 'failed') {
      const error = findServerError(outcome.reply.data)
      return error && isModalErrorCode(error.code) ? 'shown' : 'failed'
    }

    await Promise.all([storeIdStorage.set(store.id), dispatchMethodStorage.set(dispatchMethod)])
    void dispatch(
      addressActions.setActiveAddress({
        textAddress: store.textAddress,
        latitude: store.latitude,
        longitude: store.longitude,
        placeId: '',
      }),
    )
    void dispatch(changeDispatchMethod({ type: dispatchMethod, store }, deliveryDetails, address))
    void dispatch(deliveryActions.getScheduleInfo())
    return 'done'
  }

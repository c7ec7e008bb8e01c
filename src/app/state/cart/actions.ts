import {
  getActiveRoute,
  goBack,
  navigate,
  navigateFromCheckoutState,
} from '@/navigation/navigationService'
import type { RouteName } from '@/navigation/routes'
import { ROUTES } from '@/navigation/routes'
import { openURL } from '@/platform/linking'
import { getScheduleInfo } from '@/state/delivery/scheduleInfo'
import { showResponseError } from '@/state/feedback/actions'
import { deliveryValuesMapper, findMenuItem } from '@/state/menu/selectors'
import type { MenuCategory } from '@/state/menu/types'
import { dropLane, inLane, latest } from '@/state/request/lanes'
import type { Dispatch, PlainAction, RequestAction, Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import { listOf } from '@/utils/values'

import { couponFailureSerializer } from './couponError'
import { validateMenuItems } from './lines'
import {
  addItemToCart,
  type CartRequest,
  couponCartMapper,
  type CouponValues,
  discountMapper,
  type LineChangeValues,
  modifyItemInCart,
  removeItemFromCart,
  replaceCartMapper,
  sumItemToCart,
} from './mappers'
import { CART_LANE, type PricingOutcome, pricingRequest, UNCHANGED } from './pricing'
import { mapResponse, mapToCartProducts } from './serializers'
import * as services from './services'
import { readCartRecord } from './storage'
import type {
  CartItem,
  CartState,
  CurrentProduct,
  MissingItem,
  SuggestiveSell,
  Summary,
} from './types'

export const cartActionTypes = createTypeTable('@@CART', {
  requests: [
    'ADD_ITEM',
    'SUM_ITEM',
    'REMOVE_ITEM',
    'MODIFY_ITEM',
    'REPLACE_CART',
    'GET_SUGGESTIVE_SELLS',
    'ADD_COUPON',
  ],
  plain: [
    'REMOVE_COUPON',
    'SET_CURRENT_PRODUCT',
    'SET_SUMMARY',
    'SET_CART',
    'SET_SHOW_UPSELLING',
    'SET_COUPON',
    'SET_COUPON_ERROR',
  ],
})
export const actions = cartActionTypes

export const CART_TARGETS = {
  CURRENT_PRODUCT: 'currentProduct',
  CART: 'cart',
  SUMMARY: 'summary',
  SHOW_UPSELLING: 'showUpselling',
  SUGGESTIVE_SELLS: 'suggestiveSells',
  COUPON: 'coupon',
  COUPON_ERROR: 'couponError',
} as const
export const targets = CART_TARGETS

const plain =
  <P>(type: string, target: string) =>
  (payload: P): PlainAction<P> => ({ type, target, payload })

const setCurrentProduct = plain<CurrentProduct>(
  cartActionTypes.SET_CURRENT_PRODUCT,
  'currentProduct',
)
const setSummary = plain<Summary | null>(cartActionTypes.SET_SUMMARY, 'summary')
const setCart = plain<CartItem[]>(cartActionTypes.SET_CART, 'cart')
const setCoupon = plain<string>(cartActionTypes.SET_COUPON, 'coupon')
const setShowUpselling = plain<boolean>(cartActionTypes.SET_SHOW_UPSELLING, 'showUpselling')
const resetCouponError = (): PlainAction => ({
  type: cartActionTypes.SET_COUPON_ERROR,
  target: 'couponError',
})
const removeCoupon = (): PlainAction => ({ type: cartActionTypes.REMOVE_COUPON, target: 'coupon' })

type CartThunk<R = void> = Thunk<RootState, R>

/** Saves the accepted cart; an empty one leaves nothing stored. The write is not awaited. */
const setCartData =
  ({
    cart,
    summary,
    coupon,
  }: {
    cart?: CartItem[]
    summary: Summary | null
    coupon?: string
  }): CartThunk =>
  (dispatch, getState) => {
    if (cart) dispatch(setCart(cart))
    const slice = getState().cart
    const record = { cart: cart ?? slice.cart, summary, coupon: coupon ?? slice.coupon }
    const write =
      record.cart.length > 0
        ? services.cartDataStorage.set(record)
        : services.cartDataStorage.remove()
    write.catch(() => undefined)
  }

/**
 * Takes an accepted pricing: its summary, and the lines to keep (`lines`, else the summary's,
 * else, for a reply without a body, the lines already held).
 */
const updateCart =
  (reply: unknown, lines?: CartItem[]): CartThunk =>
  (dispatch, getState) => {
    const summary = mapResponse(reply, getState())
    const keep = lines ?? summary?.items ?? getState().cart.cart
    dispatch(getScheduleInfo())
    dispatch(setSummary(summary))
    dispatch(setCartData({ cart: keep, summary }))
  }

/** Empties the cart at once, forgets pricings still queued or on their way, and the record. */
const clearCart = (): CartThunk => dispatch => {
  dispatch(dropLane(CART_LANE.name))
  dispatch(setCart([]))
  dispatch(setSummary(null))
  dispatch(setCoupon(''))
  dispatch(setShowUpselling(true))
  dispatch(removeCoupon())
  services.cartDataStorage.remove().catch(() => undefined)
}

type Priced = {
  type: string
  target?: 'cart' | 'coupon'
  /** What to send and what a success stores, from the state at its turn; null: nothing to send. */
  prepare: (
    state: RootState,
    dispatch: Dispatch,
    getState: () => RootState,
  ) => { request: CartRequest; value: unknown } | null
  onSuccess: (dispatch: Dispatch, body: unknown, value: unknown) => void
  failureSelector?: (response: Parameters<typeof couponFailureSerializer>[0]) => unknown
  showError?: boolean
}

/** One pricing, queued behind the others and built when its turn comes. */
const queuePricing = (priced: Priced) =>
  inLane<PricingOutcome>(CART_LANE, (dispatch, getState) => {
    const prepared = priced.prepare(getState(), dispatch, getState)
    if (!prepared) return UNCHANGED
    return dispatch(
      pricingRequest({
        type: priced.type,
        target: priced.target ?? 'cart',
        request: prepared.request,
        value: prepared.value,
        failureSelector: priced.failureSelector,
        onSuccess: (next, body) => priced.onSuccess(next, body, prepared.value),
        onFailure: (next, response) => {
          if (priced.showError !== false) showResponseError(next, response.data)
        },
      }),
    )
  })

const accepted = (outcome: PricingOutcome | { status: 'stale' }) => outcome.status === 'succeeded'

type LineChange = (state: RootState) => LineChangeValues

/**
 * A change of the lines, priced by the platform; it sends nothing when it changes nothing
 * (a line not in the cart, a count below one).
 */
const changeLines = (
  type: string,
  change: LineChange,
  onSuccess: (dispatch: Dispatch, body: unknown, lines: CartItem[]) => void,
) =>
  queuePricing({
    type,
    prepare: state => {
      const values = change(state)
      if (values.cart === state.cart.cart) return null
      return { request: discountMapper(state, values), value: values.cart }
    },
    onSuccess: (next, body, lines) => onSuccess(next, body, lines as CartItem[]),
  })

const addItem = (line: CartItem, onDone?: () => void) =>
  changeLines(
    cartActionTypes.ADD_ITEM,
    state => addItemToCart(line, state),
    (dispatch, body, lines) => {
      onDone?.()
      dispatch(updateCart(body, lines))
    },
  )

const sumItem = (line: CartItem) =>
  changeLines(
    cartActionTypes.SUM_ITEM,
    state => sumItemToCart(line, state),
    (dispatch, body, lines) => dispatch(updateCart(body, lines)),
  )

const removeItem = (line: CartItem, count = 1) =>
  changeLines(
    cartActionTypes.REMOVE_ITEM,
    state => removeItemFromCart(line, state, count),
    (dispatch, body, lines) => {
      const emptied =
        lines.length === 0 ||
        (body !== null &&
          typeof body === 'object' &&
          Array.isArray((body as { items?: unknown }).items) &&
          listOf((body as { items: unknown }).items).length === 0)
      if (!emptied) {
        dispatch(updateCart(body, lines))
        return
      }
      dispatch(setShowUpselling(true))
      dispatch(clearCart())
    },
  )

const modifyItem = (line: CartItem) =>
  changeLines(
    cartActionTypes.MODIFY_ITEM,
    state => modifyItemInCart(line, state),
    (dispatch, body) => {
      // Back from the product screen only: a customer who already left it stays where they are.
      const active = getActiveRoute()?.name
      if (active === ROUTES.ProductDetail || active === ROUTES.CheckoutProductDetail) goBack()
      dispatch(updateCart(body))
    },
  )

/** The whole cart replaced by `lines` and priced. */
const replaceCart = (lines: CartItem[]) =>
  queuePricing({
    type: cartActionTypes.REPLACE_CART,
    prepare: state => ({ request: replaceCartMapper(lines)(state), value: lines }),
    onSuccess: (next, body) => next(updateCart(body, lines)),
  })

/**
 * Applies or removes a coupon, or exchanges points, by pricing the current lines with them.
 * Without a coupon, the gift lines of an earlier one leave first, so none is ever charged.
 * A failure is kept as the coupon box's error and opens no modal.
 */
const addCoupon = ({ coupon, couponPaymentMethod, cashToExchange }: CouponValues) => {
  const code = (coupon ?? '').trim()
  return queuePricing({
    type: cartActionTypes.ADD_COUPON,
    target: 'coupon',
    prepare: (state, dispatch, getState) => {
      if (code === '' && state.cart.cart.some(line => line.addedByCoupon)) {
        dispatch(removeCoupon())
      }
      const mapper = couponCartMapper({ coupon: code, couponPaymentMethod, cashToExchange })
      return { request: mapper(getState()), value: code }
    },
    failureSelector: couponFailureSerializer,
    showError: false,
    onSuccess: (next, body) => next(updateCart(body)),
  })
}

const getSuggestiveSells = (): RequestAction<
  CartState,
  'suggestiveSells',
  ReturnType<typeof deliveryValuesMapper>,
  SuggestiveSell[]
> => ({
  type: cartActionTypes.GET_SUGGESTIVE_SELLS,
  target: CART_TARGETS.SUGGESTIVE_SELLS,
  service: services.getSuggestiveSells,
  payload: deliveryValuesMapper,
  successSelector: response => listOf(response.data) as SuggestiveSell[],
  // Suggestions belong to the store asked last.
  lane: latest(cartActionTypes.GET_SUGGESTIVE_SELLS),
})

// Only a whole https address opens outside the app; any other text is an app path.
function isOutsideLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Follows a link to the app's web address: a whole https address opens outside the app;
 * a path whose last piece (after "/" or "-") is a product id on the menu opens that product
 * over the menu; any other path shows the menu.
 */
export async function navigateFromUrl(
  url: string,
  menu: MenuCategory[],
  navigate: (route: typeof ROUTES.Menu | typeof ROUTES.ProductDetail) => void,
  dispatch: Dispatch,
): Promise<void> {
  if (isOutsideLink(url)) {
    await openURL(url)
    return
  }
  const piece = url.split(/[/-]/).slice(1).pop() ?? ''
  // Only an id written as the platform writes it ("42", not "042" or "4e1") names a product.
  const target = /^(0|[1-9]\d*)$/.test(piece) ? findMenuItem(menu, Number(piece)) : undefined

  navigate(ROUTES.Menu)
  if (!target) return
  dispatch(setCurrentProduct(mapToCartProducts(target)))
  navigate(ROUTES.ProductDetail)
}

const CART_OPENING_DELAY = 500
const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms))

type CartStack = typeof ROUTES.UpsellingCart | typeof ROUTES.BaseCart
const cartStack = (showUpselling: boolean): CartStack =>
  showUpselling ? ROUTES.UpsellingCart : ROUTES.BaseCart

function openMissingItems(showUpselling: boolean, missingItems: MissingItem[], from: RouteName) {
  navigate(cartStack(showUpselling), {
    screen: ROUTES.MissingItems,
    params: { missingItems, activeRoute: from },
  })
}

/**
 * Prices lines that were checked against a new menu, without coupon or points; once accepted,
 * the coupon (and its gift lines) is gone and the cart counts as new. A failure changes
 * nothing: the lines and the stored record stay.
 */
const priceValidatedLines = (lines: CartItem[]) =>
  queuePricing({
    type: cartActionTypes.REPLACE_CART,
    prepare: state => {
      const { values, userId } = replaceCartMapper(lines)(state)
      const request = { values: { ...values, coupon: '', couponPaymentMethod: undefined }, userId }
      return { request, value: lines }
    },
    onSuccess: (next, body) => {
      next(removeCoupon())
      next(setShowUpselling(true))
      next(updateCart(body, lines))
    },
  })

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
  ): CartThunk<Promise<void>> =>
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
      priced = accepted(await dispatch(priceValidatedLines(cartItems)))
    } else {
      dispatch(clearCart())
      dispatch(getScheduleInfo())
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

/**
 * Restores the stored cart after the first menu load: the lines still sold go into the cart
 * and are priced again; a stored coupon is then applied again through the platform, which
 * may refuse it. The record stays until a pricing is accepted, so a failure loses nothing;
 * lines no longer sold are shown on the missing-items sheet.
 */
const getInitialStatus = (): CartThunk<Promise<void>> => async (dispatch, getState) => {
  const stored = await services.cartDataStorage.get().catch(() => null)
  const record = readCartRecord(stored)
  if (!record || record.cart.length === 0) {
    dispatch(getScheduleInfo())
    return
  }
  const { cartItems, missingItems } = validateMenuItems(record.cart, getState().menu.menu)
  dispatch(setCart(cartItems))
  let priced = true
  if (cartItems.length > 0) {
    priced = accepted(await dispatch(replaceCart(cartItems)))
  } else {
    dispatch(getScheduleInfo())
  }
  if (priced && cartItems.length > 0 && record.coupon) {
    const method = getState().payment.paymentMethodName ?? ''
    await dispatch(
      addCoupon({ coupon: record.coupon, couponPaymentMethod: method, cashToExchange: 0 }),
    )
  }
  if (priced && missingItems.length > 0) {
    await wait(CART_OPENING_DELAY)
    openMissingItems(getState().cart.showUpselling, missingItems, ROUTES.Menu)
  }
}

export const cartActions = {
  setCurrentProduct,
  setSummary,
  setCart,
  setCoupon,
  setShowUpselling,
  resetCouponError,
  removeCoupon,
  addItem,
  sumItem,
  removeItem,
  modifyItem,
  replaceCart,
  addCoupon,
  getSuggestiveSells,
  clearCart,
  updateCart,
  getInitialStatus,
  verifyMenuItems,
}

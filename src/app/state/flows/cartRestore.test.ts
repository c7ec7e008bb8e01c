/*
 * Tests restoring the stored cart at start and checking the cart again after a store or menu
 * change. Most cases prepare a cart or a stored record, run one flow inside act, then compare the
 * cart in the state, the record left in storage, the pricing requests sent and the route shown.
 * Timing matters throughout: storage is read after a short settling time, and routes that depend
 * on the cart opening are read only once its delay has passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute, navigate, navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { cartActions } from '@/state/cart/actions'
import { mapToCartProducts } from '@/state/cart/serializers'
import type { CartItem } from '@/state/cart/types'
import type { Store } from '@/state/delivery/types'
import { findMenuItem } from '@/state/menu/selectors'
import type { RootState } from '@/state/rootState'

import { aStoreAt, withMenuLoaded } from '../../../../test/fixtures/testStores'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import * as cartNavigation from './cartNavigation'
import { getInitialStatus } from './cartRestore'
import { loadFirstMenu, retryFailedMenu } from './startUp'
import { changeDispatchMethod, verifyMenuItems } from './storeChange'

// The flows navigate as they go; a blank screen stands for each route.
beforeEach(() => {
  renderBlankStack(Object.values(ROUTES), { animation: 'none' })
})

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => AsyncStorage.clear())

/**
 * The cart's storage key, used directly so that a case can plant a broken record and see exactly
 * what a flow leaves behind.
 */
const KEY = '@Auth:cartData'
/**
 * Matches the pricing request, both for failing it and for finding it in the log.
 */
const PRICES = { method: 'POST', path: 'v1/shopping_carts/prices' }
/**
 * Only the fields these flows need are filled in, which is why the cast goes through unknown. The
 * menu id simply equals the store id.
 */
const storeOf = (id: number) =>
  ({ id, menuId: id, name: `Local ${id}`, commune: 'Santiago' }) as unknown as Store

/**
 * A store is chosen but no menu is loaded, for the cases that watch the first menu load itself.
 */
const aBareStore = ({ storeId = 1, activeAddress = null as object | null } = {}) =>
  aStoreAt(storeOf(storeId), 'store_delivery', {
    address: { activeAddress: activeAddress as never },
  })

/**
 * With the menu already loaded, as lineOf needs it to look products up.
 */
const aStore = (options: Parameters<typeof aBareStore>[0] = {}) =>
  withMenuLoaded(aBareStore(options), platform)

/**
 * Builds a line the way the app does, from the menu in the state. The product must be on that
 * menu, because the lookup is asserted to succeed.
 */
const lineOf = (state: RootState, productId: number, quantity = 1): CartItem => {
  const line = { ...mapToCartProducts(findMenuItem(state.menu.menu, productId)!), quantity }
  // One hash per product id is enough to tell the lines apart, since no case holds the same
  // product twice.
  return { ...line, hash: String(productId) }
}
/**
 * A line made without the menu, for products such as 998 and 999 that it does not sell.
 */
const bare = (id: number, quantity = 1): CartItem => ({
  product: { id, name: `P${id}` },
  quantity,
  price: 1000,
  modifiers: {},
})
/**
 * A key that was removed or never written reads as null, which is how a forgotten record shows.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')
/**
 * Text is written untouched so that a case can store broken JSON; other values are serialised
 * first.
 */
const save = (value: unknown) =>
  AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value))
/** Lets `ms` pass inside act: the flows navigate from their own timers. */
const pass = (ms: number) => act(() => new Promise<void>(done => setTimeout(done, ms)))
/**
 * Leaves time for work that goes on after a flow has resolved, such as writing the record.
 */
const settle = () => pass(20)
// The cart opens a moment after the flow; a shorter moment keeps the order of events and
// spares the suite half a second of real waiting per case.
const OPENING_DELAY = 50
// Replaced on the module object, so it takes effect only where the flows read the constant from
// the module as they run.
beforeAll(() => jest.replaceProperty(cartNavigation, 'CART_OPENING_DELAY', OPENING_DELAY))
/** Lets the cart's opening moment pass. */
const passOpening = () => pass(OPENING_DELAY + 50)
/** Runs a flow inside act, as a screen's press does. */
const run = <T>(work: () => Promise<T>) => act(work)
/**
 * The root stack from bottom to top, so a screen opened or closed on the way shows as well as the
 * active one.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name)
const ids = (state: RootState) => state.cart.cart.map(line => line.product.id)
const pricings = () => platform.state.log.list(PRICES)

describe('getInitialStatus', () => {
  // Two pricings are expected, first without a coupon and then with it, so a coupon is only ever
  // tried on lines already priced. Product 201 costs 1490, so two make 2980, and the discount of
  // 298 is a tenth of that.
  it('puts only the lines still sold into the cart, prices them, then applies the stored coupon again', async () => {
    const store = await aStore()
    await save({
      cart: [lineOf(store.getState(), 201, 2), bare(999)],
      summary: { total: 1 },
      coupon: 'DESCUENTO10',
    })
    await run(() => store.dispatch(getInitialStatus()))

    expect(ids(store.getState())).toEqual([201])
    expect(
      pricings().map(r => (r.body as { shopping_cart: { coupon: string } }).shopping_cart.coupon),
    ).toEqual(['', 'DESCUENTO10'])
    expect(store.getState().cart).toMatchObject({
      coupon: 'DESCUENTO10',
      summary: { discount: 298 },
    })
    await settle()
    expect(await stored()).toMatchObject({
      coupon: 'DESCUENTO10',
      cart: [{ product: { id: 201 } }],
    })
    // The line no longer sold is told about, not dropped silently.
    await passOpening()
    expect(getActiveRoute()).toEqual({
      name: 'UpsellingCart',
      params: {
        screen: 'MissingItems',
        params: {
          missingItems: [{ id: 999, name: 'P999', quantity: 1, modifiers: {} }],
          activeRoute: 'Menu',
        },
      },
    })
  })

  // The platform refuses the coupon with code 1040. The cart keeps that as couponError and leaves
  // coupon empty, so the summary shows no discount.
  it('shows a stored coupon that no longer holds as its error, never as applied', async () => {
    const store = await aStore()
    await save({ cart: [lineOf(store.getState(), 201)], summary: null, coupon: 'CADUCO' })
    await run(() => store.dispatch(getInitialStatus()))
    expect(store.getState().cart).toMatchObject({
      coupon: '',
      couponError: { code: 1040 },
      summary: { discount: 0 },
    })
  })

  // The lines reach the cart even though the pricing failed, but the record must stay as it was,
  // because it is the only copy that outlives the app.
  it('loses nothing when the pricing at start fails: the record is restored at the next start', async () => {
    const first = await aStore()
    const record = { cart: [lineOf(first.getState(), 201, 3)], summary: null, coupon: '' }
    await save(record)
    platform.fail({ ...PRICES, status: 500 })
    await run(() => first.dispatch(getInitialStatus()))
    expect(ids(first.getState())).toEqual([201])
    // The round trip through JSON drops undefined fields, as storing the record did, so that the
    // two can be equal.
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(record)))

    // A new store over the same storage stands for a restart. All three units come back and are
    // priced at 3 × 1490 = 4470.
    const restarted = await aStore()
    await run(() => restarted.dispatch(getInitialStatus()))
    expect(restarted.getState().cart.cart[0]?.quantity).toBe(3)
    expect(restarted.getState().cart.summary?.subtotal).toBe(3 * 1490)
  })

  // With the record gone, the next start finds nothing to restore and cannot announce the same
  // missing items again.
  it('with no stored line still sold, shows them once and forgets the record', async () => {
    const store = await aStore()
    await save({ cart: [bare(998), bare(999, 2)], summary: { total: 1 }, coupon: '' })
    await run(() => store.dispatch(getInitialStatus()))
    await passOpening()
    expect(getActiveRoute()).toMatchObject({
      name: 'UpsellingCart',
      params: { screen: 'MissingItems' },
    })
    expect(await stored()).toBeNull()
  })

  // Two menu loads overlap here. The restored lines must end up on the menu of the later one, and
  // in storage, whichever load answers first.
  it('is carried into a menu load that a dispatch change starts while the first one runs', async () => {
    const store = aBareStore()
    // This second store only lends its loaded menu to build the line. It is created before the
    // delay is set, so its own load does not use up the single delayed reply.
    const first = await aStore()
    await save({ cart: [lineOf(first.getState(), 201, 2)], summary: null, coupon: '' })
    platform.delay({ path: 'v1/prices', ms: 150, times: 1 })
    // Left unawaited on purpose: the dispatch method has to change while this load is still held
    // back.
    const loading = store.dispatch(loadFirstMenu())
    await run(() => store.dispatch(changeDispatchMethod({ type: 'in_store' })))
    await loading
    await settle()
    expect(store.getState().cart.cart).toMatchObject([{ product: { id: 201 }, quantity: 2 }])
    expect(await stored()).toMatchObject({ cart: [{ product: { id: 201 }, quantity: 2 }] })
  })

  // Without a menu there is no telling which lines are still sold, so the cart stays empty and the
  // record waits until the retry has loaded one.
  it('waits for a first menu that failed: the retry restores the cart on the menu it loads', async () => {
    const first = await aStore()
    await save({ cart: [lineOf(first.getState(), 201)], summary: null, coupon: '' })
    const store = aBareStore()
    // Set after the first store has loaded its menu, so that the failure meets the load under
    // test.
    platform.fail({ path: 'v1/prices', status: 503 })
    await store.dispatch(loadFirstMenu())
    expect(store.getState().menu.menuError).toBeTruthy()
    expect(store.getState().cart.cart).toEqual([])

    // The retry is not awaited, hence the waitFor on the next line.
    store.dispatch(retryFailedMenu())
    await waitFor(() => expect(ids(store.getState())).toEqual([201]))
    expect(store.getState().cart.summary?.subtotal).toBe(1490)
  })

  // Each value must count as no cart at all. In the last one, the first line has a quantity of 0,
  // the second has no product and the third is not even an object.
  it.each([
    { name: 'no record', value: null },
    { name: 'a record that is not JSON', value: '{"cart": [' },
    { name: 'a record that is no cart', value: { cart: 'x' } },
    {
      name: 'lines that cannot be lines',
      value: { cart: [{ product: { id: 201 }, quantity: 0 }, { quantity: 2 }, 7] },
    },
  ])('with $name only asks for the schedule and sends nothing', async ({ value }) => {
    const store = await aStore()
    // For null nothing is written, as storage was cleared before the case.
    if (value !== null) await save(value)
    await expect(store.dispatch(getInitialStatus())).resolves.toBeUndefined()
    expect(pricings()).toEqual([])
    expect(store.getState().cart.cart).toEqual([])
  })
})

describe('verifyMenuItems', () => {
  /** The customer is on `name` when the change begins. */
  const route = (name: (typeof ROUTES)[keyof typeof ROUTES]) =>
    act(() => (navigate as (name: string) => void)(name))

  // A failed pricing must not cost the customer the cart: lines and record stay as they were.
  it('keeps the lines and the record when the pricing after a change fails, and opens nothing', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    // The record has to be written before the snapshot is taken, or the later comparison would be
    // with an older one.
    await settle()
    const before = { cart: store.getState().cart.cart, record: await stored() }
    platform.fail({ ...PRICES, status: 500 })
    route('PastOrders')
    const opened = routeNames()
    await run(() => store.dispatch(verifyMenuItems(store.getState().cart.cart)))
    await passOpening()
    expect(store.getState().cart.cart).toEqual(before.cart)
    expect(await stored()).toEqual(before.record)
    // Only the menu opened.
    expect(routeNames()).toEqual([...opened!, 'Menu'])
  })

  it('from the address screen, opens the missing items once the new menu lacks a line', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 103)))
    const lines = store.getState().cart.cart
    // The route is the one shown when the change began, though the screen has closed since.
    const startedFrom = 'EnterAddress' as const
    route('Menu')
    await run(() => store.dispatch(verifyMenuItems(lines, true, startedFrom)))
    expect(ids(store.getState())).toEqual([201])
    await passOpening()
    expect(getActiveRoute()).toEqual({
      name: 'UpsellingCart',
      params: {
        screen: 'MissingItems',
        params: {
          missingItems: [expect.objectContaining({ id: 103 })],
          activeRoute: 'EnterAddress',
        },
      },
    })
  })

  // Coming from the past orders the customer wants the cart itself, so it opens once priced. The
  // active address alone decides between the two screens.
  it.each([
    {
      name: 'with an active address on its first screen',
      address: { textAddress: 'Calle 1' },
      screen: 'Upselling',
    },
    { name: 'without one on the address screen', address: null, screen: 'CheckoutEnterAddress' },
  ])('from the past orders, opens the priced cart $name', async ({ address, screen }) => {
    const store = await aStore({ activeAddress: address })
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    route('PastOrders')
    await run(() => store.dispatch(verifyMenuItems(store.getState().cart.cart)))
    await passOpening()
    expect(getActiveRoute()).toEqual({ name: 'UpsellingCart', params: { screen } })
  })

  // The coupon is put on beforehand so that the test can see the change take it off again.
  it('from the checkout address screen, goes back once the pricing answered, without coupon or gift', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    await store.dispatch(
      cartActions.addCoupon({ coupon: 'POSTRE', couponPaymentMethod: '', cashToExchange: 0 }),
    )
    route('CheckoutEnterAddress')
    await run(() => store.dispatch(verifyMenuItems(store.getState().cart.cart)))
    // Nothing missing and the upselling due: the cart opens on it.
    expect(routeNames()).toEqual(['Upselling'])
    // Only the last request counts, since adding the item and the coupon may have sent pricings of
    // their own. It must list product 201 alone, with no gift line.
    expect(pricings().at(-1)!.body).toMatchObject({
      shopping_cart: { coupon: '', items: [{ product_id: 201 }] },
    })
    expect(store.getState().cart).toMatchObject({ coupon: '', showUpselling: true })
    expect(ids(store.getState())).toEqual([201])
  })
})

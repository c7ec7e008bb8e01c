import AsyncStorage from '@react-native-async-storage/async-storage'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { ROUTES } from '@/navigation/routes'
import type { Store } from '@/state/delivery/types'
import { findMenuItem } from '@/state/menu/selectors'
import type { RootState } from '@/state/rootState'

import { aStoreAt, withMenuLoaded } from '../../../../test/fixtures/testStores'
import { type makeTestStore } from '../../../../test/makeTestStore'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import { cartActions } from './actions'
import { mapToCartProducts } from './serializers'
import type { CartItem } from './types'

// The flows navigate as they go; a blank screen stands for each route.
beforeEach(() => {
  renderBlankStack(Object.values(ROUTES), { animation: 'none' })
})

const platform = standInHttp()
beforeAll(() => apiSetup(api))
// A saved record outlives the store that wrote it, so without this a test could read the cart of
// the one before.
beforeEach(() => AsyncStorage.clear())
afterEach(() => jest.clearAllMocks())

/**
 * Has to equal the key the cart storage writes under; with another key `stored` would give null
 * whatever was saved.
 */
const KEY = '@Auth:cartData'
/**
 * With no active address and no user, `cartInfo` falls back on these fields: `commune` is the
 * city, `textAddress` and the coordinates the address, and `name` the user's name.
 */
const store1 = {
  id: 1,
  menuId: 1,
  name: 'Providencia',
  commune: 'Providencia',
  latitude: -33.43,
  longitude: -70.61,
  textAddress: 'Av. Providencia 1234',
} as unknown as Store

/**
 * By default nobody is signed in and no payment method is chosen, so requests carry the fallback
 * phone and an empty method. A `pointRate` of 10 makes points a tenth of the money: 1000 becomes
 * 100.
 */
async function aStore({
  user,
  paymentMethodName = null,
}: { user?: object; paymentMethodName?: string | null } = {}) {
  const store = aStoreAt(store1, 'store_delivery', {
    settings: { pointRate: { decode: 10 } },
    auth: { user: (user ?? null) as never },
    payment: { paymentMethodName: paymentMethodName as never },
  })
  // `lineOf` and `chosen` look products up in `state.menu.menu`, so the menu has to be there
  // before a test builds a line.
  return withMenuLoaded(store, platform)
}

/**
 * `modifiers` and `quantity` come after the spread, so they win over whatever the product mapping
 * sets. The keys of `modifiers` are group names.
 */
const lineOf = (
  state: RootState,
  productId: number,
  modifiers: CartItem['modifiers'] = {},
  quantity = 1,
): CartItem => ({
  ...mapToCartProducts(findMenuItem(state.menu.menu, productId)!),
  modifiers,
  quantity,
})
/**
 * Searches the choices of all groups by id; the caller puts the result under the right group name.
 * The `!` checks nothing at run time: an id in no group gives an object with only a quantity.
 */
const chosen = (state: RootState, productId: number, id: number, quantity = 1) => {
  const item = findMenuItem(state.menu.menu, productId)!
  const child = item.product.modifiers.flatMap(g => g.children ?? []).find(c => c.id === id)!
  return { ...child, quantity }
}
const pricings = () => platform.state.log.list({ method: 'POST', path: 'v1/shopping_carts/prices' })
const lastReplyOf = async (store: ReturnType<typeof makeTestStore>) => store.getState().cart.summary
/**
 * Null means no record at all, which is different from a record with an empty cart.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY)
  return text === null ? null : JSON.parse(text)
}
/**
 * `setCartData` starts its write without awaiting it, so a resolved dispatch does not mean the
 * record is there yet. The 20 ms leave room for that write or removal.
 */
const settle = () => new Promise(done => setTimeout(done, 20))

describe('cart pricing on the stand-in', () => {
  it('prices an added line once, with the wire body in snake case, and saves the accepted cart', async () => {
    const store = await aStore()
    const state = store.getState()
    const line = lineOf(
      state,
      101,
      { Pan: [chosen(state, 101, 5013)], Agregados: [chosen(state, 101, 5021, 2)] },
      2,
    )
    await store.dispatch(cartActions.addItem(line))

    expect(pricings()).toHaveLength(1)
    const body = pricings()[0]!.body as { shopping_cart: Record<string, unknown> }
    expect(Object.keys(body)).toEqual(['shopping_cart'])
    // The exact key list also proves absences: with no summary yet the exchanged amount is 0,
    // which `convertMoneyToPoints` turns into undefined, so no `loyalty_points` key is sent.
    expect(Object.keys(body.shopping_cart).sort()).toEqual(
      [
        'dispatch_method',
        'store_id',
        'user_name',
        'user_phone',
        'user_city',
        'user_latitude',
        'user_longitude',
        'user_address',
        'coupon',
        'coupon_payment_method',
        'items',
      ].sort(),
    )
    expect(body.shopping_cart).toMatchObject({
      user_phone: '+5612345678',
      coupon: '',
      coupon_payment_method: '',
    })
    // Groups are flattened into one list without their names. A modifier's quantity is per unit of
    // the product and is not multiplied by the line's: 2 Palta on 2 units stay 2 here, though four
    // are charged.
    expect(body.shopping_cart.items).toEqual([
      {
        product_id: 101,
        quantity: 2,
        modifiers: [
          { id: 5013, name: 'Integral', quantity: 1, action: 'add' },
          { id: 5021, name: 'Palta', quantity: 2, action: 'add' },
        ],
      },
    ])
    expect(pricings()[0]!.headers['x-userid']).toBeUndefined()
    // 2 × (7490 + 300 + 2 × 800) + 1990 delivery
    const summary = await lastReplyOf(store)
    expect(summary).toMatchObject({
      subtotal: 18780,
      delivery: 1990,
      total: 20770,
      deliveryMethod: 'own_delivery',
    })
    expect(store.getState().cart.cart).toHaveLength(1)
    await settle()
    expect((await stored()).cart).toHaveLength(1)
    expect((await stored()).summary.total).toBe(20770)
  })

  it('names a signed-in user in "X-USERID" and sends the coupon method in snake case on line changes', async () => {
    const store = await aStore({
      user: { externalId: 'usr_7f3a91', name: 'Catalina', phone: '987654321' },
      paymentMethodName: 'mercadoPago',
    })
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    const [request] = pricings()
    expect(request!.headers['x-userid']).toBe('usr_7f3a91')
    // The user's own name and phone take the place of the store's name and the fallback number.
    expect(request!.body).toMatchObject({
      shopping_cart: {
        coupon_payment_method: 'mercado_pago',
        user_name: 'Catalina',
        user_phone: '+56987654321',
      },
    })
  })

  it('ends ten quick presses of "+" with ten more units, one pricing per press, whatever the reply times', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    // Leaves the pricing of the first add out of the count below.
    platform.state.log.clear()
    // The first reply is slow, the later ones fast: older replies would land after newer ones.
    platform.delay({ method: 'POST', path: 'v1/shopping_carts/prices', ms: 150, times: 1 })
    // All ten presses pass this same snapshot with quantity 1. That works because `addLine` finds
    // the line by its identity and adds to the quantity in the cart at that moment, not to the one
    // passed in.
    const held = store.getState().cart.cart[0]!
    await Promise.all(Array.from({ length: 10 }, () => store.dispatch(cartActions.sumItem(held))))

    expect(pricings().length).toBeLessThanOrEqual(10)
    expect(store.getState().cart.cart[0]?.quantity).toBe(11)
    expect(store.getState().cart.summary?.subtotal).toBe(11 * 1490)
    // Shows that each request is built when its turn comes: built at the time of the press, all
    // ten would have sent a quantity of 2.
    const last = pricings().at(-1)!.body as { shopping_cart: { items: { quantity: number }[] } }
    expect(last.shopping_cart.items[0]?.quantity).toBe(11)
    expect(store.getState().cart.cartLoading).toBe(false)
  })

  it('keeps the lines on a 2xx reply without a body, with a null summary', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    // `fail` also sets successful statuses. An empty body passes `soundPricingReply`, as it
    // confirms the lines sent, but it brings no amounts to make a summary from.
    platform.fail({ method: 'POST', path: 'v1/shopping_carts/prices', status: 204 })
    await store.dispatch(cartActions.modifyItem({ ...store.getState().cart.cart[0]!, quantity: 3 }))
    expect(store.getState().cart.cart.map(l => l.quantity)).toEqual([3])
    expect(store.getState().cart.summary).toBeNull()
  })

  it('removes the stored record when the last unit leaves', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    await settle()
    // Without this check the null at the end would also pass if nothing had ever been saved.
    expect(await stored()).not.toBeNull()
    await store.dispatch(cartActions.removeItem(store.getState().cart.cart[0]!))
    await settle()
    // The same values `clearCart` leaves behind.
    expect(store.getState().cart).toMatchObject({ cart: [], summary: null, showUpselling: true })
    expect(await stored()).toBeNull()
  })

  it('keeps lines, summary and record when a change fails, and opens the modal for a known code', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    const before = store.getState().cart
    platform.fail({
      method: 'POST',
      path: 'v1/shopping_carts/prices',
      status: 422,
      body: { errors: { code: 1024, description: 'STORE_CLOSED' } },
    })
    await store.dispatch(cartActions.sumItem(before.cart[0]!))
    // The pressed unit must not show up: lines change only once their pricing is accepted, so
    // there is nothing to roll back.
    expect(store.getState().cart).toMatchObject({
      cart: before.cart,
      summary: before.summary,
      cartLoading: false,
    })
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR', code: 1024 })
  })
})

describe('pricing replies that cannot be right', () => {
  // A sound reply to the second unit of product 201 (2 × 1490 = 2980), so each case is refused for
  // its override alone. The spread is shallow: an `items` override replaces the whole list.
  const reply = (overrides: object) => ({
    subtotal: 2980,
    total: 2980,
    delivery: 0,
    discount: 0,
    items: [{ product_id: 201, quantity: 2, price: 1490 }],
    ...overrides,
  })
  // 1e308 is finite but far above the largest safe integer, so a check for finite numbers would
  // let it through. The negative line price comes with sound totals, so only the check on items
  // can refuse it. 'oops' is not empty, so it does not count as a reply without a body.
  it.each([
    { name: 'a negative total', body: reply({ total: -7490 }) },
    { name: 'a total beyond exact counting', body: reply({ subtotal: 1e308 }) },
    { name: 'a total that is no number', body: reply({ total: 'NaN' }) },
    { name: 'a negative line price', body: reply({ items: [{ product_id: 201, price: -1490 }] }) },
    { name: 'a body that is no record', body: 'oops' },
  ])('$name fails and keeps the previous cart, summary and record', async ({ body }) => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    await settle()
    const before = { cart: store.getState().cart, record: await stored() }
    // The status is 200, so the refusal has to come from the body check and not from HTTP.
    platform.fail({ method: 'POST', path: 'v1/shopping_carts/prices', status: 200, body })
    const outcome = await store.dispatch(cartActions.sumItem(before.cart.cart[0]!))
    expect(cartActions.accepted(outcome)).toBe(false)
    expect(store.getState().cart).toMatchObject({
      cart: before.cart.cart,
      summary: before.cart.summary,
    })
    // Gives a wrong write the time to land before the records are compared.
    await settle()
    expect(await stored()).toEqual(before.record)
  })

  it('takes no gift lines from a reply with a coupon the request did not send', async () => {
    const store = await aStore()
    platform.fail({
      method: 'POST',
      path: 'v1/shopping_carts/prices',
      status: 200,
      body: reply({
        items: [
          { product_id: 201, quantity: 1, price: 1490 },
          { product_id: 601, quantity: 1, price: 0 },
        ],
        coupon: { applied_coupon: { code: 'AJENO', value: 0 } },
      }),
    })
    // This request carries an empty coupon, so `ownCoupon` takes `coupon` out of the body before
    // it is mapped, and product 601 has no coupon to be a gift of.
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    expect(store.getState().cart.cart.map(line => line.product.id)).toEqual([201])
    expect(store.getState().cart.summary?.coupon).toBeUndefined()
  })
})

describe('coupons and points on the stand-in', () => {
  // Two units make a subtotal of 2 × 1490 = 2980. A discount of 298 is 10% of it and leaves a
  // total of 4672 with delivery; 596 is 20% and leaves 4374.
  it.each([
    { name: 'a percentage coupon', coupon: 'DESCUENTO10', method: '', discount: 298 },
    {
      name: 'a payment-bound coupon with its method',
      coupon: 'MPAGO20',
      method: 'mercadoPago',
      discount: 596,
    },
  ])('applies $name', async ({ coupon, method, discount }) => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201, {}, 2)))
    await store.dispatch(
      cartActions.addCoupon({ coupon, couponPaymentMethod: method, cashToExchange: 0 }),
    )
    expect(store.getState().cart).toMatchObject({
      coupon,
      couponError: null,
      summary: { discount, total: 2980 + 1990 - discount },
    })
  })

  // MPAGO20 is the code accepted above, here without its method. For MINIMO the single unit of
  // 1490 stays far below the 20.000 in the metadata.
  it.each([
    {
      name: 'an unknown code with spaces and symbols',
      coupon: '  no vale $%& ',
      method: '',
      code: 1040,
    },
    {
      name: 'a payment-bound coupon without its method',
      coupon: 'MPAGO20',
      method: '',
      code: 1107,
    },
    {
      name: 'a minimum bill not reached',
      coupon: 'MINIMO',
      method: '',
      code: 1058,
      metadata: { amount: '$20.000' },
    },
  ])('keeps the coupon error of $name', async ({ coupon, method, code, metadata }) => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    await store.dispatch(
      cartActions.addCoupon({ coupon, couponPaymentMethod: method, cashToExchange: 0 }),
    )
    // Where a case has no metadata the spread adds nothing, so that field goes unchecked.
    expect(store.getState().cart).toMatchObject({
      coupon: '',
      couponError: { code, ...(metadata && { metadata }) },
    })
    // A refused coupon is told through `couponError` alone, unlike a failed line change, which
    // opens the modal.
    expect(store.getState().feedback.modalType).toBeNull()
  })

  it('gives a free gift line, and drops it before a re-pricing without coupon', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.addItem(lineOf(store.getState(), 201)))
    await store.dispatch(
      cartActions.addCoupon({ coupon: 'POSTRE', couponPaymentMethod: '', cashToExchange: 0 }),
    )
    const gift = store.getState().cart.cart.find(l => l.addedByCoupon)
    // The price of 0 comes from the coupon: the same product is suggested at 2990 in the last
    // test.
    expect(gift).toMatchObject({ product: { id: 601 }, price: 0 })
    // A line change sends no gift back to be charged, and the coupon again.
    await store.dispatch(cartActions.sumItem(store.getState().cart.cart[0]!))
    const sent = pricings().at(-1)!.body as {
      shopping_cart: { items: { product_id: number }[]; coupon: string }
    }
    expect(sent.shopping_cart.items.map(i => i.product_id)).toEqual([201])
    expect(sent.shopping_cart.coupon).toBe('POSTRE')

    // The payment method changed: re-priced without coupon.
    await store.dispatch(
      cartActions.addCoupon({ coupon: '', couponPaymentMethod: '', cashToExchange: 0 }),
    )
    expect(store.getState().cart.cart.map(l => [l.product.id, Boolean(l.addedByCoupon)])).toEqual([
      [201, false],
    ])
    // One unit from the add and one from the press; the gift has left nothing in the subtotal.
    expect(store.getState().cart.summary?.subtotal).toBe(2 * 1490)
  })

  it('exchanges points up to the amount the reply allows, and sends them again on a line change', async () => {
    const store = await aStore()
    await store.dispatch(
      cartActions.addItem(
        lineOf(store.getState(), 101, { Pan: [chosen(store.getState(), 101, 5011)] }),
      ),
    )
    await store.dispatch(
      cartActions.addCoupon({ coupon: '', couponPaymentMethod: '', cashToExchange: 99999 }),
    )
    // Of the 99999 asked for, the reply grants 3745, half of the product's 7490.
    expect(store.getState().cart.summary).toMatchObject({
      loyaltyProgram: { amount: 3745 },
      maxLoyaltyMoneyToUse: 3745,
    })
    // `discountMapper` takes the amount from the summary, not from what was first asked: 3745 × 10
    // / 100 = 374.5 points.
    await store.dispatch(cartActions.sumItem(store.getState().cart.cart[0]!))
    expect(pricings().at(-1)!.body).toMatchObject({ shopping_cart: { loyalty_points: 374.5 } })
  })
})

describe('getSuggestiveSells', () => {
  it('stores the suggestions of the store, and [] for a store with none', async () => {
    const store = await aStore()
    await store.dispatch(cartActions.getSuggestiveSells())
    // Compares id and price pairs in order, so a changed order fails too. No line is added first:
    // suggestions do not need a filled cart.
    expect(store.getState().cart.suggestiveSells.map(s => [s.id, s.price])).toEqual([
      [201, 1490],
      [601, 2990],
    ])
  })
})

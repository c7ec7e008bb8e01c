/*
 * Checks the step from store state and checkout form values to the order body, and the check that
 * has to pass before that step. A test names only what differs from a default delivery paid in
 * cash: `stateWith` turns that into a full root state, and `body` runs the mapper over it.
 * `userMapper` is called directly with plain values. `orderBodyProblem` gets variations of one
 * state that passes, so a wrong answer points at the rule its row is about.
 */
import type { Summary } from '@/state/cart/types'
import type { RootState } from '@/state/rootState'

import { aStore } from '../../../../test/fixtures/stores'
import { makeTestStore } from '../../../../test/makeTestStore'
import { orderBodyProblem, orderMapper, userMapper } from './mappers'

/**
 * Has no postal code and no apartment details, so neither key appears in the key list expected
 * below.
 */
const ADDRESS = {
  latitude: -33.4172,
  longitude: -70.5476,
  textAddress: 'Av. Apoquindo 4500',
  placeId: 'place-1',
  street: 'Av. Apoquindo',
  streetNumber: '4500',
  dispatchNote: 'Timbre 2',
}

/**
 * A field left out takes the default of `stateWith`, while an explicit null is kept, since
 * defaults replace only undefined: `method: null` means no method chosen, not cash.
 */
type Setup = {
  dispatchMethod?: 'store_delivery' | 'in_store'
  method?: string | null
  summary?: Partial<Summary> | null
  user?: RootState['auth']['user']
  address?: RootState['address']['activeAddress']
  scheduled?: string | null
  timeZone?: string
  cart?: RootState['cart']['cart']
}

/**
 * The default cart holds three shapes of modifiers: two groups with choices, no group at all, and
 * one group with nothing chosen. Each gives a different `modifiers` result in the body, so a
 * change here also changes the expected lines.
 */
function stateWith({
  dispatchMethod = 'store_delivery',
  method = 'cash',
  summary = null,
  user = null,
  address = ADDRESS,
  scheduled = null,
  timeZone,
  cart = [
    {
      product: { id: 101, name: 'Chacarero' },
      quantity: 1,
      price: 7490,
      modifiers: {
        Pan: [{ id: 5011, name: 'Marraqueta', price: 0, quantity: 1, parentId: 501 }],
        Agregados: [
          { id: 5021, name: 'Palta', price: 800, quantity: 2, parentId: 502 },
          { id: 5023, name: 'Tomate', price: 0, quantity: 1, parentId: 502 },
        ],
      },
    },
    { product: { id: 201, name: 'Bebida lata' }, quantity: 2, price: 1490, modifiers: {} },
    {
      product: { id: 202, name: 'Jugo natural' },
      quantity: 1,
      price: 2490,
      modifiers: { Hielo: [] },
    },
  ],
}: Setup = {}): RootState {
  // A new store supplies the slices, so fields that are not set here keep their real initial
  // values. The selected store lists the chosen method as its one payment method, so a choice is
  // not turned down merely because the store lacks it.
  const initial = makeTestStore().getState()
  return {
    ...initial,
    auth: { ...initial.auth, user },
    delivery: {
      ...initial.delivery,
      selectedStore: aStore({
        id: 1,
        commune: 'Providencia',
        timeZone,
        paymentMethods: method ? [method] : [],
      }),
      dispatchMethod,
      scheduleOrderTime: scheduled,
    },
    address: { ...initial.address, activeAddress: address },
    cart: { ...initial.cart, cart, summary: summary as Summary | null },
    payment: { ...initial.payment, paymentMethodName: method as never, paymentMethod: method },
  }
}

/**
 * Without values this stands for an untouched form: the tip becomes 0, the answers an empty list
 * and `emailSubscription` undefined.
 */
const body = (setup: Setup = {}, values = {}) => orderMapper(values)(stateWith(setup))

describe('orderMapper', () => {
  it('builds the order record in the listed key order from the cart and the state', () => {
    const request = body({ timeZone: 'America/Santiago' }, { tip: 1000, emailSubscription: false })
    // `Object.keys` gives insertion order and arrays are compared by position, so moving a
    // property in the mapper fails here. No name, e-mail or phone key is listed: the user is null,
    // the form gives none, and empty fields are dropped.
    expect(Object.keys(request.order)).toEqual([
      'userCity',
      'userLatitude',
      'userLongitude',
      'userAddress',
      'dispatchNote',
      'googlePlaceId',
      'userStreet',
      'userStreetNumber',
      'paymentMethod',
      'dispatchMethod',
      'storeId',
      'itemsAttributes',
      'coupon',
      'pointsToUse',
      'tip',
      'checkoutAnswers',
    ])
    // The groups are flattened into one list in cart order: Pan gives 5011, then Agregados gives
    // 5021 and 5023. After that, `parentId` is the only trace of the group a choice came from.
    // Prices stay out of the body.
    expect(request.order.itemsAttributes).toEqual([
      {
        productId: 101,
        name: 'Chacarero',
        quantity: 1,
        modifiers: [
          { id: 5011, name: 'Marraqueta', quantity: 1, parentId: 501, action: 'add' },
          { id: 5021, name: 'Palta', quantity: 2, parentId: 502, action: 'add' },
          { id: 5023, name: 'Tomate', quantity: 1, parentId: 502, action: 'add' },
        ],
      },
      // No groups: no modifiers key; a group without a choice: an empty list.
      { productId: 201, name: 'Bebida lata', quantity: 2 },
      { productId: 202, name: 'Jugo natural', quantity: 1, modifiers: [] },
    ])
    // Cash is not an online method, and this false is what lets `createOrderAttempts` post the
    // order more than once.
    expect(request).toMatchObject({
      emailSubscription: false,
      timeZone: 'America/Santiago',
      onlinePayment: false,
    })
    expect(request).not.toHaveProperty('requestedTime')
  })

  // `expected` is matched as a subset of the order, so a row lists only the fields it is about,
  // and `absent` names keys whose presence that match would let through. In the mercadoPago row
  // one method name becomes two values: `online` for the order, and the name itself in snake case
  // for the coupon.
  it.each([
    {
      name: 'pickup sends no street fields',
      setup: { dispatchMethod: 'in_store' as const },
      expected: { dispatchMethod: 'in_store', userAddress: 'Av. Apoquindo 4500' },
      absent: ['userStreet', 'userStreetNumber', 'userPostalCode'],
    },
    {
      name: 'no coupon gives code "" with the method in snake case',
      setup: { method: 'mercadoPago' },
      expected: { paymentMethod: 'online', coupon: { code: '', paymentMethod: 'mercado_pago' } },
      absent: [],
    },
    {
      name: 'an applied coupon and points are sent',
      setup: {
        summary: {
          coupon: { appliedCoupon: { code: 'DESCUENTO10', value: 900 } },
          loyaltyProgram: { amount: 1200 },
        },
      },
      expected: { coupon: { code: 'DESCUENTO10', paymentMethod: 'cash' }, pointsToUse: 1200 },
      absent: [],
    },
    {
      name: 'points 0 give null',
      setup: { summary: { loyaltyProgram: { amount: 0 } } },
      expected: { pointsToUse: null },
      absent: [],
    },
    {
      name: 'an uber estimate without its expiry sends neither field',
      setup: { summary: { uberEstimateId: 'est-1', uberEstimateExpiresAt: null } },
      expected: {},
      absent: ['uberEstimateId', 'uberEstimateExpiresAt'],
    },
    {
      name: 'an uber estimate as a pair is sent',
      setup: {
        summary: { uberEstimateId: 'est-1', uberEstimateExpiresAt: '2027-01-01T17:00:00Z' },
      },
      expected: { uberEstimateId: 'est-1', uberEstimateExpiresAt: '2027-01-01T17:00:00Z' },
      absent: [],
    },
  ])('$name', ({ setup, expected, absent }) => {
    const { order } = body(setup)
    expect(order).toMatchObject(expected)
    for (const key of absent) expect(order).not.toHaveProperty(key)
  })

  it('sends the answers in ascending question id, a whole tip, and the schedule time when set', () => {
    const answer = (id: number) => ({
      checkout_question_id: id,
      checkout_question: `Q${id}`,
      answer: 'sí',
    })
    // `Math.round` takes the half up, 1234.5 to 1235. The ids are chosen so that sorting them as
    // text would fail: that would put 12 before 3.
    const request = body(
      { scheduled: '2027-01-02T13:00:00.000Z' },
      { tip: 1234.5, checkoutAnswers: { 12: answer(12), 3: answer(3), 7: answer(7) } },
    )
    expect(request.order.checkoutAnswers.map(a => a.checkout_question_id)).toEqual([3, 7, 12])
    expect(request.order.tip).toBe(1235)
    expect(request.requestedTime).toBe('2027-01-02T13:00:00.000Z')
    // A store without a time zone takes the device's.
    expect(typeof request.timeZone).toBe('string')
    // The device's zone depends on the machine that runs the test, so no exact name can be
    // expected.
    expect(request.timeZone).not.toBe('')
  })
})

describe('userMapper', () => {
  // The phone is typed without the country prefix; `userMapper` puts it in front, giving
  // +56912345678.
  const typed = { name: 'Ana Pérez', email: 'ana@example.cl', phone: '912345678' }
  // The choice is made field by field. An empty name and a missing e-mail or phone count as
  // lacking, so the guest's record supplies nothing and all three values come from the form.
  it.each([
    {
      name: "a signed-in user's own values win over the typed ones",
      user: { name: 'Catalina Rojas', email: 'catalina@example.cl', phone: '987654321' },
      expected: {
        userName: 'Catalina Rojas',
        userEmail: 'catalina@example.cl',
        userPhone: '+56987654321',
      },
    },
    {
      name: "a guest's typed values fill what the user record lacks",
      user: { externalId: 'guest_1', guest: true, name: '', email: undefined },
      expected: { userName: 'Ana Pérez', userEmail: 'ana@example.cl', userPhone: '+56912345678' },
    },
    {
      name: 'no user at all takes the typed values',
      user: null,
      expected: { userName: 'Ana Pérez', userEmail: 'ana@example.cl', userPhone: '+56912345678' },
    },
  ])('$name', ({ user, expected }) => {
    // A pickup with no address and no commune leaves every address field undefined; these are
    // dropped, and just the three buyer fields remain.
    const fields = userMapper({ user, checkout: typed, dispatchMethod: 'in_store', address: null })
    expect(fields).toEqual(expected)
  })

  it('leaves the phone out when neither the user nor the form has one', () => {
    const fields = userMapper({
      user: { name: 'Catalina Rojas', email: 'c@example.cl' },
      checkout: {},
      dispatchMethod: 'store_delivery',
      commune: 'Providencia',
      address: { textAddress: 'Av. Apoquindo 4500', street: 'Av. Apoquindo' },
    })
    expect(fields).toEqual({
      userName: 'Catalina Rojas',
      userEmail: 'c@example.cl',
      userCity: 'Providencia',
      userAddress: 'Av. Apoquindo 4500',
      userStreet: 'Av. Apoquindo',
    })
    // `toEqual` treats a key holding undefined as absent. This looks for the other slip, an
    // undefined joined into a text, such as a prefix followed by a missing phone.
    expect(JSON.stringify(fields)).not.toContain('undefined')
  })
})

describe('orderBodyProblem', () => {
  const initial = makeTestStore().getState()
  // Cash passes with this delivery method but not with `uber`, so the passing state needs it.
  const own = { deliveryMethod: 'own_delivery' }
  // `setup` is spread last, so a row that gives a summary replaces this one whole.
  const sound = (setup: Setup = {}) => stateWith({ summary: own, ...setup })
  // Whether the choice is offered is checked last, after the cart and the address. The two rows
  // without an address differ only in dispatch method: coordinates are required for a delivery and
  // not for a pickup.
  it.each([
    { name: 'a sound state', state: sound(), problem: null },
    {
      name: 'cash with another courier',
      state: sound({ summary: { deliveryMethod: 'uber' } }),
      problem: 'NO_PAYMENT_METHOD',
    },
    {
      name: 'cash for a scheduled order',
      state: sound({ scheduled: '2027-01-02T13:00:00.000Z' }),
      problem: 'NO_PAYMENT_METHOD',
    },
    {
      name: 'an online method when scheduled',
      state: sound({ method: 'online', scheduled: '2027-01-02T13:00:00.000Z' }),
      problem: null,
    },
    {
      name: 'no store',
      state: { ...sound(), delivery: initial.delivery },
      problem: 'NO_STORE',
    },
    { name: 'no payment method', state: sound({ method: null }), problem: 'NO_PAYMENT_METHOD' },
    { name: 'an empty cart', state: sound({ cart: [] }), problem: 'EMPTY_CART' },
    {
      name: 'a delivery without address',
      state: sound({ address: null }),
      problem: 'NO_ADDRESS',
    },
    {
      name: 'a pickup without address',
      state: sound({ address: null, dispatchMethod: 'in_store' }),
      problem: null,
    },
  ])('$name: $problem', ({ state, problem }) => expect(orderBodyProblem(state)).toBe(problem))
})

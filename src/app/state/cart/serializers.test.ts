/*
 * Checks how the cart reads the platform's answers. `mapResponse` is given a raw pricing reply and
 * a state whose cart and menu the tests choose, because it matches the reply's items against both.
 * `couponFailureSerializer` is given failed responses and must shape the body for the coupon codes
 * it knows.
 */
import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { aCategory, aMenuItem, aProduct } from '../../../../test/fixtures/menu'
import { makeTestStore } from '../../../../test/makeTestStore'
import { couponFailureSerializer } from './couponError'
import { mapResponse } from './serializers'
import type { CartItem } from './types'

const group = { id: 70, name: 'Salsa', minQuantityModifiers: 0, maxQuantityModifiers: 2 }
/**
 * `id` is a number here while the reply below sends '7': both are compared as text. The chosen
 * modifier is filed under its group's id, hence the key '70'.
 */
const mayo = { id: 7, name: 'Mayo', price: 200, parentId: 70, free: false }
const menu = [
  aCategory({
    data: [
      aMenuItem({ id: 1 }),
      aMenuItem({
        id: 5,
        product: aProduct({ id: 5, modifiers: [{ ...group, children: [mayo] }] }),
      }),
    ],
  }),
]
/**
 * The one ordinary line of the cart. It stays in the summary with its own quantity of 2, even
 * where the reply says 5.
 */
const held: CartItem = {
  product: { id: 1, name: 'P1' },
  quantity: 2,
  price: 1000,
  modifiers: {},
  hash: 'h1',
}

/**
 * Starts from a full store state and replaces just the lines and the menu, the two parts that
 * `mapResponse` reads.
 */
function stateWith(cart: CartItem[]) {
  const initial = makeTestStore().getState()
  return { ...initial, cart: { ...initial.cart, cart }, menu: { ...initial.menu, menu } }
}

const reply = (items: unknown[], extra: object = {}) => ({
  subtotal: 2000,
  total: 2000,
  delivery: 0,
  discount: 0,
  items,
  ...extra,
})
const coupon = { appliedCoupon: { code: 'POSTRE', value: 2990 } }

describe('mapResponse', () => {
  it('gives no summary without a reply body', () => {
    expect(mapResponse(undefined, stateWith([held]))).toBeNull()
  })

  // In the gift case product 1 is already a line, so only product 5 is mapped from the menu. Its
  // price is 0 and not 2990, since a `discountPrice` of 0 counts as a price. In the unknown-items
  // case 404 has no menu entry and the last item has no product id, so both fall away, while
  // product 1 still confirms the held line. An empty list confirms nothing, so even the held line
  // goes.
  it.each([
    {
      name: 'a coupon item for a product not in the cart adds a free gift line',
      body: reply(
        [
          { productId: 1, quantity: 2 },
          {
            productId: 5,
            quantity: 1,
            price: 2990,
            discountPrice: 0,
            modifiers: [{ id: '7', quantity: 2 }],
          },
        ],
        { coupon },
      ),
      items: [
        held,
        {
          product: expect.objectContaining({ id: 5 }),
          price: 0,
          quantity: 1,
          addedByCoupon: true,
          modifiers: { '70': [{ ...mayo, quantity: 2 }] },
        },
      ],
    },
    {
      name: 'an item for a product already in the cart adds nothing',
      body: reply([{ productId: 1, quantity: 5 }], { coupon }),
      items: [held],
    },
    {
      name: 'without a coupon no gift is added',
      body: reply([
        { productId: 1, quantity: 2 },
        { productId: 5, quantity: 1 },
      ]),
      items: [held],
    },
    {
      name: 'items the menu does not know are dropped',
      body: reply([{ productId: 1 }, { productId: 404, quantity: 1 }, { quantity: 1 }], { coupon }),
      items: [held],
    },
    { name: 'an empty item list keeps no line', body: reply([]), items: [] },
  ])('$name', ({ body, items }) => {
    // `toEqual` ignores keys that are undefined, so the expected gift need not mention a hash.
    expect(mapResponse(body, stateWith([held]))?.items).toEqual(items)
  })

  // The total arrives as the text '1500' and becomes a number; absent amounts become 0.
  it('reads the amounts and the points paid, whatever the reply leaves out', () => {
    const summary = mapResponse(
      { items: [], loyaltyProgram: { amount: 500 }, total: '1500' },
      stateWith([]),
    )
    expect(summary).toMatchObject({
      total: 1500,
      subtotal: 0,
      delivery: 0,
      discount: 0,
      loyaltyProgram: { amount: 500 },
    })
  })
})

describe('couponFailureSerializer', () => {
  it.each([
    {
      name: 'a minimum bill gets its amount written',
      body: { code: 1058, description: 'COUPON_WITH_MINIMUM_BILL', metadata: { value: 20000 } },
      expected: {
        code: 1058,
        description: 'COUPON_WITH_MINIMUM_BILL',
        metadata: { amount: '$20.000' },
      },
    },
    {
      name: 'another coupon code gets empty placeholders',
      body: { code: 1040, description: 'INVALID_COUPON_CODE', metadata: { value: 1 } },
      expected: { code: 1040, description: 'INVALID_COUPON_CODE', metadata: {} },
    },
    {
      name: 'a code that is no coupon code stays whole',
      body: { errors: { code: 1024, description: 'STORE_CLOSED' } },
      expected: { errors: { code: 1024, description: 'STORE_CLOSED' } },
    },
    { name: 'no body keeps the problem', body: null, expected: { problem: 'CLIENT_ERROR' } },
  ])('$name', ({ body, expected }) => {
    // Status 422 counts as a client error, which is why a missing body leaves 'CLIENT_ERROR' as
    // the problem.
    expect(couponFailureSerializer(anApiResponse({ status: 422, data: body }))).toEqual(expected)
  })
})

/*
 * Checks the cart's line logic from the bottom up, starting with the hash that decides whether two
 * lines are the same. Adding, removing and modifying build on that identity, and the mappers wrap
 * those operations with the request's other fields. Menu validation must give lines the same
 * identity that a fresh choice would get. Prices, modifier texts and points are checked last, on
 * plain values.
 */
import { aCategory, aMenuItem, aProduct } from '../../../../test/fixtures/menu'
import { makeTestStore } from '../../../../test/makeTestStore'
import { addLine, getHash, getTotalPrice, modifyLine, removeLine, validateMenuItems } from './lines'
import {
  addItemToCart,
  cartInfo,
  convertMoneyToPoints,
  modifyItemInCart,
  removeItemFromCart,
  sumItemToCart,
} from './mappers'
import { buildModifierItem } from './modifierText'
import type { CartItem, ChosenModifier } from './types'

const mod = (id: number, quantity = 1, price = 100): ChosenModifier => ({
  id,
  name: `M${id}`,
  price,
  quantity,
})
/**
 * Has no hash, like a line that has not entered the cart yet.
 */
const line = (id: number, modifiers: CartItem['modifiers'] = {}, quantity = 1): CartItem => ({
  product: { id, name: `P${id}` },
  quantity,
  price: 1000,
  modifiers,
})
/**
 * Lines held in the cart carry their hash, so the fixtures need it before the operations can be
 * tried on them.
 */
const inCart = (item: CartItem): CartItem => ({ ...item, hash: getHash(item) })

describe('getHash', () => {
  // For the digits case, writing id then count without separators gives 1,1,2,1 for modifiers 1
  // and 2, and 112,1 for modifier 112: both read 1121. Merging such lines would charge for the
  // wrong choice.
  it.each([
    {
      name: 'choices in another order and an empty group give one identity',
      a: line(12, { Salsa: [mod(5), mod(3)], Extra: [] }),
      b: line(12, { Salsa: [mod(3), mod(5)] }),
      same: true,
    },
    {
      name: 'groups in another order give one identity',
      a: line(12, { Salsa: [mod(3)], Extra: [mod(8)] }),
      b: line(12, { Extra: [mod(8)], Salsa: [mod(3)] }),
      same: true,
    },
    {
      name: 'a line without modifiers is the product alone',
      a: line(12, {}),
      b: line(12, { Salsa: [] }),
      same: true,
    },
    {
      name: 'how many of a modifier were chosen counts',
      a: line(12, { Salsa: [mod(3, 1)] }),
      b: line(12, { Salsa: [mod(3, 3)] }),
      same: false,
    },
    {
      name: 'choices whose digits run together stay apart (1 then 2, against 112)',
      a: line(1, { A: [mod(1)], B: [mod(2)] }),
      b: line(1, { A: [mod(112)] }),
      same: false,
    },
    {
      name: 'the same modifier in another group is another choice',
      a: line(1, { A: [mod(7)] }),
      b: line(1, { B: [mod(7)] }),
      same: false,
    },
    { name: 'another product is another line', a: line(1), b: line(2), same: false },
  ])('$name', ({ a, b, same }) => {
    // Only equality is compared, so the hash's format can change without touching these cases.
    expect(getHash(a) === getHash(b)).toBe(same)
  })
})

describe('line operations', () => {
  it('adds to an equal line and appends a line that differs only in modifier counts', () => {
    const held = [inCart(line(7, { Salsa: [mod(2, 1)] }, 2))]
    // Without a third argument the line's own quantity is added: 2 + 1 = 3.
    expect(addLine(held, line(7, { Salsa: [mod(2, 1)] }, 1))).toEqual([{ ...held[0], quantity: 3 }])
    const twoLines = addLine(
      [inCart(line(7, { Salsa: [mod(2, 3)] }, 1))],
      line(7, { Salsa: [mod(2, 1)] }, 2),
    )
    expect(twoLines.map(l => [l.quantity, l.modifiers.Salsa?.[0]?.quantity])).toEqual([
      [1, 3],
      [2, 1],
    ])
  })

  it('adds one to an equal line, or appends a new one with its own quantity', () => {
    const held = [inCart(line(1))]
    expect(addLine(held, line(1), 1)[0]?.quantity).toBe(2)
    // The third argument counts only for an equal line. A new line ignores the 1 and enters with
    // its own 3 units.
    expect(addLine(held, line(2, {}, 3), 1)[1]).toEqual(inCart(line(2, {}, 3)))
  })

  it.each([
    { name: 'the whole quantity removes the line', count: 2, left: [] as number[] },
    { name: 'part of it leaves the rest', count: 1, left: [1] },
    { name: 'a count of 0 changes nothing', count: 0, left: [2] },
    { name: 'a negative count changes nothing', count: -3, left: [2] },
  ])('remove: $name', ({ count, left }) => {
    // Two units are held, so a count of 2 takes the last one and the line must vanish instead of
    // staying with quantity 0.
    const held = [inCart(line(1, {}, 2))]
    expect(removeLine(held, line(1), count).map(l => l.quantity)).toEqual(left)
  })

  it('removing a line not in the cart, or adding 0 units, returns the cart as it was', () => {
    const held = [inCart(line(1))]
    // `toBe` matters here: `changeLines` compares the arrays by reference and sends no pricing
    // request when the cart is the same one.
    expect(removeLine(held, line(9))).toBe(held)
    expect(addLine(held, line(2, {}, 0))).toBe(held)
  })

  it('modifies a line in its place with its new identity', () => {
    const held = [inCart(line(1)), inCart(line(2, { A: [mod(1)] })), inCart(line(3))]
    // The copy still carries the hash of the old modifiers, so the result has to get a newly
    // computed one.
    const edited = { ...held[1]!, modifiers: { A: [mod(4)] } }
    const next = modifyLine(held, edited)
    expect(next.map(l => l.product.id)).toEqual([1, 2, 3])
    expect(next[1]?.hash).toBe(getHash(edited))
  })

  it('merges an edited line into the line whose identity it takes, adding the units', () => {
    const held = [inCart(line(2, { A: [mod(1)] }, 2)), inCart(line(2, { A: [mod(4)] }, 3))]
    // The edit turns modifier 1 into 4, which the second line already has. Two lines with one
    // identity must not remain, so their units join: 2 + 3 = 5.
    const next = modifyLine(held, { ...held[0]!, modifiers: { A: [mod(4)] } })
    expect(next).toHaveLength(1)
    expect(next[0]).toMatchObject({ quantity: 5, hash: getHash(line(2, { A: [mod(4)] })) })
  })

  it('leaves the cart as it was when the edited line is gone', () => {
    const held = [inCart(line(1))]
    expect(modifyLine(held, { ...line(5), hash: 'gone' })).toBe(held)
  })
})

describe('addItemToCart, sumItemToCart, removeItemFromCart, modifyItemInCart', () => {
  const held = [inCart(line(1, {}, 2)), inCart(line(2, { A: [mod(1)] }))]
  const initial = makeTestStore().getState()
  // A real store's initial state supplies the other slices the mappers read; the coupon gives the
  // shared fields something to carry.
  const state = { ...initial, cart: { ...initial.cart, cart: held, coupon: 'HOLA' } }

  // Add takes all 3 units of the line (2 + 3 = 5), while sum takes one whatever the line's
  // quantity (2 + 1 = 3). Modify sets the quantity, so 4 replaces 1.
  it.each([
    { name: 'add', values: addItemToCart(line(1, {}, 3), state), quantities: [5, 1] },
    { name: 'sum', values: sumItemToCart(line(1, {}, 3), state), quantities: [3, 1] },
    { name: 'remove', values: removeItemFromCart(line(1), state), quantities: [1, 1] },
    { name: 'remove two', values: removeItemFromCart(line(1), state, 2), quantities: [1] },
    {
      name: 'modify',
      values: modifyItemInCart({ ...held[1]!, quantity: 4 }, state),
      quantities: [2, 4],
    },
  ])('$name gives the new lines with the cartInfo fields', ({ values, quantities }) => {
    const { cart, ...info } = values
    expect(cart.map(l => l.quantity)).toEqual(quantities)
    expect(info).toEqual(cartInfo(state))
    // Checked by value as well, since the comparison above would also pass if `cartInfo` lost the
    // coupon on both sides.
    expect(info.coupon).toBe('HOLA')
  })
})

describe('validateMenuItems', () => {
  // Covers three shapes of a group: an empty `children`, none at all, and one with a modifier to
  // choose.
  const salsa = { id: 50, name: 'Salsa', minQuantityModifiers: 0, maxQuantityModifiers: 3 }
  const groups = [
    { ...salsa, id: 51, name: 'A', children: [] },
    { ...salsa, id: 52, name: 'B' },
    {
      ...salsa,
      id: 53,
      name: 'C',
      children: [{ id: 9, name: 'Mayo', price: 0, parentId: 53, free: true }],
    },
  ]
  const menu = [
    aCategory({
      data: [
        aMenuItem({ id: 1, product: aProduct({ id: 1, modifiers: groups }) }),
        aMenuItem({ id: 2 }),
        aMenuItem({ id: 3, stock: false }),
        aMenuItem({ id: 4, hidden: true }),
      ],
    }),
  ]

  // The held choice sits under "Old", a group the product does not have. Modifier 9 is now offered
  // in C, so it moves there with its count of 2, and the untouched groups A and B get empty lists.
  it('keeps sold lines on the current product, with every group and a renewed identity', () => {
    const { cartItems, missingItems } = validateMenuItems(
      [line(1, { Old: [mod(9, 2)] }, 2), line(2)],
      menu,
    )
    expect(missingItems).toEqual([])
    expect(cartItems[0]).toMatchObject({ quantity: 2, modifiers: { A: [], B: [], C: [mod(9, 2)] } })
    // The same object as in the menu, so the line takes over the current product data instead of
    // the copy it was saved with.
    expect(cartItems[0]?.product).toBe(menu[0]!.data[0]!.product)
    expect(cartItems[1]).toMatchObject({ modifiers: {}, hash: getHash(line(2)) })
    // The same choice made again on the product screen is the same line.
    expect(addLine(cartItems, line(1, { C: [mod(9, 2)] }))[0]?.quantity).toBe(3)
  })

  // Modifier 8 is offered in no group of product 1, and that alone makes the whole line missing;
  // it is not kept without the modifier.
  it.each([
    { name: 'a product no longer on the menu', held: line(99) },
    { name: 'a modifier the product no longer offers', held: line(1, { C: [mod(8)] }) },
    { name: 'an item out of stock', held: line(3) },
    { name: 'a hidden item', held: line(4) },
  ])('makes a missing item of $name', ({ held }) => {
    const { cartItems, missingItems } = validateMenuItems([held], menu)
    expect(cartItems).toEqual([])
    expect(missingItems).toEqual([
      { id: held.product.id, name: held.product.name, quantity: 1, modifiers: held.modifiers },
    ])
  })

  it('leaves gift lines out, neither kept nor missing', () => {
    // Product 2 is on the menu and would be kept as an ordinary line, so only the `addedByCoupon`
    // mark can explain its absence.
    const gift = { ...line(2), addedByCoupon: true }
    expect(validateMenuItems([gift], menu)).toEqual({ cartItems: [], missingItems: [] })
  })
})

describe('line price and modifier text', () => {
  it('prices quantity × (base + Σ modifier price × count)', () => {
    // 3 × (1000 + 2 × 300 + 1 × 500) = 3 × 2100 = 6300.
    expect(getTotalPrice(1000, { A: [mod(1, 2, 300)], B: [mod(2, 1, 500)] }, 3)).toBe(6300)
  })

  // The price shown is for all units: 2 × 500 gives $1.000, with a dot between the thousands.
  it.each([
    {
      name: 'count and price',
      m: { name: 'Palta', quantity: 2, price: 500, free: false },
      text: '2 Palta ($1.000)',
    },
    {
      name: 'free leaves the price out',
      m: { name: 'Palta', quantity: 2, price: 500, free: true },
      text: '2 Palta',
    },
    {
      name: 'one starts with the name',
      m: { name: 'Palta', quantity: 1, price: 500, free: false },
      text: 'Palta ($500)',
    },
  ])('buildModifierItem: $name', ({ m, text }) => expect(buildModifierItem(m)).toBe(text))

  // Nothing to exchange gives undefined, not 0 points. Fractions are kept: 15 / 10 = 1.5.
  it.each([
    { money: 0, points: undefined },
    { money: null, points: undefined },
    { money: 1000, points: 100 },
    { money: 15, points: 1.5 },
  ])('convertMoneyToPoints($money, 10) gives $points', ({ money, points }) => {
    expect(convertMoneyToPoints(money, 10)).toBe(points)
  })
})

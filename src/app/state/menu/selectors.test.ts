/*
 * Checks the menu selectors on small hand-made states: which items count as promotions, what a
 * schedule request carries, and how an item is looked up by id. Two of the tests also pin down
 * when a computed result may be reused.
 */
import type { RootState } from '@/state/rootState'

import { aCategory, aMenuItem } from '../../../../test/fixtures/menu'
import { findMenuItem, promotionsSelector, scheduleOrderValuesMapper } from './selectors'

/**
 * The spread is shallow: a slice passed in `partial` replaces the default slice whole, so it must
 * hold every field the selector reads.
 */
const stateWith = (partial: Record<string, unknown>) =>
  ({
    settings: { settings: { staticMenu: true } },
    delivery: { selectedStore: { id: 3, menuId: 7 }, dispatchMethod: 'in_store' },
    cart: { cart: [] },
    menu: { menu: [] },
    ...partial,
  }) as unknown as RootState

describe('promotionsSelector', () => {
  it('lists every discounted item in menu order, hidden ones included', () => {
    const menu = [
      aCategory({ data: [aMenuItem({ id: 1, menuDiscount: 20 }), aMenuItem({ id: 2 })] }),
      aCategory({
        id: 2,
        data: [
          aMenuItem({ id: 3, menuDiscount: 0 }),
          aMenuItem({ id: 4, menuDiscount: 10, hidden: true }),
        ],
      }),
    ]
    // Items 2 and 3 drop out, one with no discount set and the other with a discount of 0.
    const state = stateWith({ menu: { menu } })
    expect(promotionsSelector(state).promotions.map(item => item.id)).toEqual([1, 4])
    // The second state is a new object around the same menu array, so getting the identical result
    // shows that it is reused for as long as the menu is the same.
    expect(promotionsSelector(state)).toBe(promotionsSelector(stateWith({ menu: { menu } })))
  })
})

describe('scheduleOrderValuesMapper', () => {
  it('adds the product ids of the cart lines in cart order', () => {
    const line = (id: number) => ({
      product: { id, name: '' },
      quantity: 1,
      price: 0,
      modifiers: {},
    })
    // Product 4 is on two lines and appears twice: ids are neither merged nor sorted.
    expect(
      scheduleOrderValuesMapper(stateWith({ cart: { cart: [line(4), line(9), line(4)] } })),
    ).toEqual({
      storeId: 3,
      menuId: 7,
      dispatchMethod: 'in_store',
      staticMenuEnabled: true,
      productIds: '4,9,4',
    })
    expect(scheduleOrderValuesMapper(stateWith({})).productIds).toBe('')
  })
})

describe('findMenuItem', () => {
  it('finds a product across categories, and a new menu gets its own index', () => {
    const menu = [
      aCategory({ data: [aMenuItem({ id: 1 })] }),
      aCategory({ data: [aMenuItem({ id: 2 })] }),
    ]
    expect(findMenuItem(menu, 2)?.id).toBe(2)
    expect(findMenuItem(menu, 5)).toBeUndefined()
    // Id 5 was just missed in the first menu, so finding it here shows that the earlier index is
    // not used for a different menu array.
    expect(findMenuItem([aCategory({ data: [aMenuItem({ id: 5 })] })], 5)?.id).toBe(5)
  })
})

/*
 * Times a change to one modifier group and the building of the index that step relies on. Groups,
 * rules, index and starting selections are made once at load, and each timed change starts from
 * those same selections.
 */
import {
  applyGroupChange,
  buildModifierIndex,
  type Selection,
} from '../../src/app/screens/ProductDetail/modifiersModel'
import type { ModifierRule, ModifiersGroup } from '../../src/app/state/menu/types'
import { bench, do_not_optimize, group } from './harness'

// 10 groups of 30 modifiers and 200 rules, with two choices in every group.
const groups: ModifiersGroup[] = Array.from({ length: 10 }, (_, g) => ({
  id: g,
  name: `Grupo ${g}`,
  minQuantityModifiers: 0,
  maxQuantityModifiers: 5,
  children: Array.from({ length: 30 }, (_, m) => ({
    id: g * 100 + m,
    name: `Modificador ${g}-${m}`,
    price: 100 * m,
    parentId: g,
    free: false,
  })),
}))
const ids = groups.flatMap(each => (each.children ?? []).map(child => child.id))
/**
 * The steps 7 and 13 share no factor with the 300 ids, so no modifier repeats on either side, and
 * none rules itself. For n = 1, modifier 7 rules modifier 18.
 */
const rules: ModifierRule[] = Array.from({ length: 200 }, (_, n) => ({
  modifierId: ids[(n * 7) % ids.length]!,
  ruledModifierId: ids[(n * 13 + 5) % ids.length]!,
  disabled: n % 10 === 0,
  priceAdjustment: (n % 5) * 100,
}))
const index = buildModifierIndex(groups, rules)
const modifiers: Selection[] = groups.map(each =>
  (each.children ?? []).slice(0, 2).map(child => ({ ...child, quantity: 1 })),
)
const third = groups[3]!.children![4]!
let flip = false

/** The product screen's change step on a large product. */
export function productDetailBenchmarks() {
  group('product detail (10 groups × 30 modifiers, 200 rules)', () => {
    bench('one group change step', () => {
      // Alternates between adding modifier 304 to the chosen 300 and 301 and passing those two
      // unchanged.
      flip = !flip
      const next = flip ? [...modifiers[3]!, { ...third, quantity: 1 }] : modifiers[3]!
      return do_not_optimize(applyGroupChange({ modifiers }, 3, next, index))
    })
    bench('price and rule index build (once per product)', () =>
      do_not_optimize(buildModifierIndex(groups, rules)),
    )
  })
}

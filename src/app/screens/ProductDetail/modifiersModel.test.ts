/*
 * Tests the modifier model as pure functions, from the single press helpers up to whole group
 * changes and the restoring of a stored line. Small factories build modifiers, groups and rules,
 * so each case states only the ids, limits and prices it depends on. The rule tests go through
 * `applyGroupChange` with an index built from the same groups, and feed one step's result into the
 * next to show that effects can be undone.
 */
import type { Modifier, ModifierRule, ModifiersGroup } from '@/state/menu/types'

import {
  applyGroupChange,
  buildModifierIndex,
  checkboxSelection,
  counterLimit,
  counterSelection,
  getRulesToApply,
  getSelectedModifiers,
  groupKind,
  initialSelections,
  isGroupValid,
  modifierControl,
  radioSelection,
  removeEmptyModifiers,
  type Selection,
  shownModifier,
} from './modifiersModel'

const mod = (id: number, price = 1000, extra: Partial<Modifier> = {}): Modifier => ({
  id,
  name: `M${id}`,
  price,
  parentId: 1,
  free: false,
  ...extra,
})
/**
 * `toEqual` ignores properties that are undefined, so these objects match the model's choices,
 * which always carry a `disabled` key.
 */
const chosen = (m: Modifier, quantity = 1) => ({ ...m, quantity })
const group = (id: number, min: number, max: number, children?: Modifier[]): ModifiersGroup => ({
  id,
  name: `G${id}`,
  minQuantityModifiers: min,
  maxQuantityModifiers: max,
  children,
})
/**
 * Reads as "while `when` is chosen, `ruled` is affected".
 */
const rule = (when: number, ruled: number, extra: Partial<ModifierRule> = {}): ModifierRule => ({
  modifierId: when,
  ruledModifierId: ruled,
  disabled: false,
  ...extra,
})

describe('groupKind and modifierControl', () => {
  // The last three rows are odd ranges where text and control part ways. The kind looks at the
  // minimum first, so 2 to 1 is REQUIRED, yet a radio needs both limits to be 1, so that group
  // gets check boxes.
  it.each([
    { min: 1, max: 1, kind: 'REQUIRED', control: 'radio' },
    { min: 2, max: 5, kind: 'PICK', control: 'counter' },
    { min: 1, max: 3, kind: 'PICK', control: 'counter' },
    { min: 0, max: 1, kind: 'OPTIONAL', control: 'checkbox' },
    { min: 0, max: 3, kind: 'OPTIONAL', control: 'counter' },
    { min: 2, max: 1, kind: 'REQUIRED', control: 'checkbox' },
    { min: 0, max: 0, kind: 'OPTIONAL', control: 'checkbox' },
    { min: 1, max: 0, kind: 'PICK', control: 'checkbox' },
  ])('min $min, max $max: $kind with $control', ({ min, max, kind, control }) => {
    expect(groupKind(min, max)).toBe(kind)
    expect(modifierControl(min, max)).toBe(control)
  })
})

describe('selection helpers', () => {
  it('getRulesToApply keeps the rules of one ruled modifier in list order', () => {
    const rules = [rule(1, 2), rule(3, 4), rule(5, 2)]
    expect(getRulesToApply(rules, 2)).toEqual([rules[0], rules[2]])
    expect(getRulesToApply(undefined, 2)).toEqual([])
  })

  it('getSelectedModifiers flattens groups in order and removeEmptyModifiers drops empty ones', () => {
    const a = chosen(mod(1))
    const b = chosen(mod(2), 2)
    expect(getSelectedModifiers({ modifiers: [[a], [], [b]] })).toEqual([a, b])
    expect(removeEmptyModifiers({ Salsa: [], Extra: [b] })).toEqual({ Extra: [b] })
  })
})

describe('ModifierItem steps', () => {
  const a = mod(1)
  const b = mod(2)
  const c = mod(3)

  it('a radio press on the chosen option empties the group, which then fails', () => {
    const required = group(1, 1, 1, [a, b])
    const next = radioSelection([chosen(a)], a)
    // An empty list, not null: null means that nothing changes, while an empty list is a real new
    // selection. Its quantity of 0 is below the minimum of 1.
    expect(next).toEqual([])
    expect(isGroupValid(required, next!)).toBe(false)
    expect(radioSelection([chosen(a)], b)).toEqual([chosen(b)])
  })

  // The first case already holds 2 of 2. The second has room, so only the disabled flag can refuse
  // it.
  it.each([
    { name: 'a full group refuses one more', selection: [chosen(a), chosen(b)], press: c },
    {
      name: 'a disabled modifier cannot be chosen',
      selection: [],
      press: { ...c, disabled: true },
    },
  ])('check box: $name', ({ selection, press }) => {
    expect(checkboxSelection(selection, press, 2)).toBeNull()
  })

  it('check box: clearing one makes room again', () => {
    const cleared = checkboxSelection([chosen(a), chosen(b)], a, 2)!
    // The newly chosen modifier goes to the end, since a selection keeps the order of choice.
    expect(checkboxSelection(cleared, c, 2)).toEqual([chosen(b), chosen(c)])
  })

  it('counters at the maximum: the limits leave no room for a plus', () => {
    // The group holds 2 + 1 = 3 of 3, so each limit comes out as the modifier's own quantity: 3 -
    // 3 + 2 = 2 for the first.
    const selection = [chosen(a, 2), chosen(b, 1)]
    expect(counterLimit(3, selection, 2)).toBe(2)
    expect(counterLimit(3, selection, 1)).toBe(1)
    expect(counterLimit(3, selection, 0)).toBe(0)
  })

  it.each([
    { name: '0 removes', start: [chosen(a), chosen(b)], n: 0, expected: [chosen(b)] },
    { name: 'a first unit appends', start: [chosen(b)], n: 1, expected: [chosen(b), chosen(a)] },
    {
      name: 'more replaces in place',
      start: [chosen(a), chosen(b)],
      n: 3,
      expected: [chosen(a, 3), chosen(b)],
    },
  ])('counter: $name', ({ start, n, expected }) => {
    expect(counterSelection(start, a, n)).toEqual(expected)
  })

  it('a group whose minimum exceeds its maximum never passes', () => {
    // After one choice the total of 1 already meets the maximum of 1, so a second is refused,
    // while the minimum of 2 stays out of reach.
    const odd = group(1, 2, 1, [a, b])
    const one = checkboxSelection([], a, 1)!
    expect(checkboxSelection(one, b, 1)).toBeNull()
    expect(isGroupValid(odd, one)).toBe(false)
  })
})

describe('modifier rules', () => {
  const A = mod(1, 0)
  const B = mod(2, 1000)
  const C = mod(3, 500)
  const groups = [group(1, 0, 1, [A]), group(2, 0, 3, [B, C])]
  // Applies one group change. `at` is the group's place in the list, not its id: 0 holds A, and 1
  // holds B and C.
  const step = (rules: ModifierRule[], values: Selection[], at: number, next: Selection) =>
    applyGroupChange({ modifiers: values }, at, next, buildModifierIndex(groups, rules))

  it('A adds 500 to B: the row and a B chosen before A are dearer, and removing A undoes it', () => {
    const rules = [rule(1, 2, { priceAdjustment: 500 })]
    expect(shownModifier(B, rules, new Set([1])).price).toBe(1500)
    expect(shownModifier(B, rules, new Set()).price).toBe(1000)

    // The price is per unit, so it becomes 1000 + 500 = 1500 while the quantity stays 2.
    const withA = step(rules, [[], [chosen(B, 2)]], 0, [chosen(A)])
    expect(withA[1]).toEqual([chosen({ ...B, price: 1500 }, 2)])
    // Pricing starts again from the catalogue's 1000 instead of subtracting from 1500, so repeated
    // steps cannot pile up adjustments.
    const withoutA = step(rules, withA, 0, [])
    expect(withoutA[1]).toEqual([chosen(B, 2)])
  })

  it('A disabling B drops a chosen B in the same step and dims its row', () => {
    const rules = [rule(1, 2, { disabled: true })]
    // C shares B's group but no rule names it, so it stays chosen.
    const next = step(rules, [[], [chosen(B), chosen(C)]], 0, [chosen(A)])
    expect(next).toEqual([[chosen(A)], [chosen(C)]])
    expect(shownModifier(B, rules, new Set([1])).disabled).toBe(true)
    // Removing A does not choose B again by itself.
    expect(step(rules, next, 0, [])[1]).toEqual([chosen(C)])
  })

  it('two active adjustments add up', () => {
    const rules = [rule(1, 2, { priceAdjustment: 200 }), rule(3, 2, { priceAdjustment: 300 })]
    expect(shownModifier(B, rules, new Set([1, 3])).price).toBe(1500)
    // The second rule is activated by C, from B's own group: 1000 + 200 + 300 = 1500. Rules work
    // within a group as well as across groups.
    const next = step(rules, [[chosen(A)], [chosen(C)]], 1, [chosen(C), chosen(B)])
    expect(next[1]).toEqual([chosen(C), chosen({ ...B, price: 1500 })])
  })

  it('rules naming modifiers the product lacks change nothing; an unknown chosen id costs 0', () => {
    // The first rule never becomes active, as 99 is not chosen. The second is active, but no
    // chosen modifier has id 98.
    const rules = [rule(99, 2, { disabled: true }), rule(1, 98, { priceAdjustment: 100 })]
    // Id 77 is in no group, so it has no catalogue price, and its own 900 is not trusted.
    const stray = chosen(mod(77, 900))
    const next = step(rules, [[chosen(A)], [chosen(B)]], 1, [chosen(B), stray])
    expect(next[1]).toEqual([chosen(B), { ...stray, price: 0 }])
  })
})

describe('initialSelections', () => {
  const A = mod(1)
  const B = mod(2, undefined as unknown as number)
  const groups = [group(1, 0, 2, [A, B]), group(2, 1, 1, []), group(3, 0, 1)]

  it('keeps a stored line within the product: offered modifiers, whole quantities, the maximum', () => {
    // Stored choices are keyed by group name. In G1, A's 5 is cut to the maximum of 2, which
    // leaves no room for B, and modifier 9 is not offered. G2 and G3 offer no modifiers, so
    // nothing stored under them is kept; a NaN quantity would also count as 0.
    const stored = {
      G1: [chosen(A, 5), chosen(B, 1), chosen(mod(9))],
      G2: [chosen(A)],
      G3: [{ ...chosen(A), quantity: Number.NaN }],
    }
    expect(initialSelections(groups, stored, buildModifierIndex(groups, []))).toEqual([
      [chosen(A, 2)],
      [],
      [],
    ])
  })

  it('starts a product without groups or stored choices empty', () => {
    // A product without groups must skip the group change step, which writes at place 0 and would
    // return one empty selection instead of none.
    expect(initialSelections([], undefined, buildModifierIndex([], undefined))).toEqual([])
    expect(initialSelections(groups, {}, buildModifierIndex(groups, undefined))).toEqual([
      [],
      [],
      [],
    ])
  })
})

// Modifier groups and modifier rules as plain functions of the product and the form's values.
import type { CartModifiers, ChosenModifier } from '@/state/cart/types'
import type { Modifier, ModifierRule, ModifiersGroup } from '@/state/menu/types'

/** The least quantity of a product, and the quantity a new line starts with. */
export const MIN_QUANTITY = 1

/** What one group holds: its chosen modifiers, in the order they were first chosen. */
export type Selection = ChosenModifier[]

/**
 * The product form's values. The groups' selections are kept by the group's place in the
 * product's list rather than by its name: group names are free text ("Salsas (máx. 2)") and the
 * form facility reads dots and brackets in a field name as a path.
 */
export type ProductFormValues = { quantity: number; modifiers: Selection[] }

export type GroupKind = 'REQUIRED' | 'PICK' | 'OPTIONAL'
export type ModifierControl = 'radio' | 'counter' | 'checkbox'

export function groupKind(min: number, max: number): GroupKind {
  if (!(min > 0)) return 'OPTIONAL'
  return max === 1 ? 'REQUIRED' : 'PICK'
}

export function modifierControl(min: number, max: number): ModifierControl {
  if (max === 1 && min === 1) return 'radio'
  return max > 1 ? 'counter' : 'checkbox'
}

const money = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** The rules of the list whose ruled modifier is `modifierId`, in list order. */
export function getRulesToApply(
  rules: ModifierRule[] | undefined,
  modifierId: number,
): ModifierRule[] {
  return (rules ?? []).filter(rule => rule.ruledModifierId === modifierId)
}

/** Every chosen modifier of every group, in one list (groups in order, then choice order). */
export function getSelectedModifiers(values: Pick<ProductFormValues, 'modifiers'>): Selection {
  return (values.modifiers ?? []).flatMap(selection => selection ?? [])
}

/** The map without the groups that hold no choice; the others keep their order and lists. */
export function removeEmptyModifiers(modifiers: CartModifiers): CartModifiers {
  return Object.fromEntries(
    Object.entries(modifiers).filter(([, selection]) => selection.length > 0),
  )
}

/** The sum of the chosen quantities; 0 for an empty selection. */
export function modifiersQuantity(selection: Selection | undefined): number {
  return (selection ?? []).reduce((sum, entry) => sum + money(entry.quantity), 0)
}

export const isGroupValid = (group: ModifiersGroup, selection: Selection | undefined) =>
  modifiersQuantity(selection) >= group.minQuantityModifiers

/**
 * Lookups built once per product: modifier id to its catalogue price (first match over all
 * groups) and modifier id to the rules that change it, in list order.
 */
export type ModifierIndex = {
  prices: ReadonlyMap<number, number>
  rulesOf: ReadonlyMap<number, readonly ModifierRule[]>
}

const NO_RULES: readonly ModifierRule[] = []

export function buildModifierIndex(
  groups: ModifiersGroup[] | undefined,
  rules: ModifierRule[] | undefined,
): ModifierIndex {
  const prices = new Map<number, number>()
  for (const group of groups ?? []) {
    for (const child of group.children ?? []) {
      if (!prices.has(child.id)) prices.set(child.id, money(child.price))
    }
  }
  const rulesOf = new Map<number, ModifierRule[]>()
  for (const rule of rules ?? []) {
    const list = rulesOf.get(rule.ruledModifierId)
    if (list) list.push(rule)
    else rulesOf.set(rule.ruledModifierId, [rule])
  }
  return { prices, rulesOf }
}

export const rulesFor = (index: ModifierIndex, modifierId: number) =>
  index.rulesOf.get(modifierId) ?? NO_RULES

export const chosenIds = (values: Pick<ProductFormValues, 'modifiers'>): ReadonlySet<number> =>
  new Set(getSelectedModifiers(values).map(entry => entry.id))

/** The modifier as a row shows it now: its rules that are active add their price and disable. */
export function shownModifier(
  modifier: Modifier,
  rules: readonly ModifierRule[],
  chosen: ReadonlySet<number>,
): Modifier {
  let { price, disabled } = modifier
  price = money(price)
  for (const rule of rules) {
    if (!chosen.has(rule.modifierId)) continue
    disabled = disabled === true || rule.disabled
    price += money(rule.priceAdjustment)
  }
  return disabled === undefined ? { ...modifier, price } : { ...modifier, price, disabled }
}

/**
 * The group change step: the new selection of one group goes in, then every chosen modifier of
 * every group is priced again from its catalogue price under the rules that the choices (before
 * anything is dropped) activate, and the ones a rule disables are dropped.
 */
export function applyGroupChange(
  values: Pick<ProductFormValues, 'modifiers'>,
  groupIndex: number,
  selection: Selection,
  index: ModifierIndex,
): Selection[] {
  const next = [...(values.modifiers ?? [])]
  next[groupIndex] = selection
  const chosen = chosenIds({ modifiers: next })
  return next.map(entries => repriced(entries ?? [], chosen, index))
}

function repriced(entries: Selection, chosen: ReadonlySet<number>, index: ModifierIndex) {
  const kept: Selection = []
  for (const entry of entries) {
    let price = index.prices.get(entry.id) ?? 0
    let dropped = false
    for (const rule of rulesFor(index, entry.id)) {
      if (!chosen.has(rule.modifierId)) continue
      price += money(rule.priceAdjustment)
      if (rule.disabled) {
        dropped = true
        break
      }
    }
    if (!dropped) kept.push({ ...entry, price })
  }
  return kept
}

// Spelled out rather than spread: every choice then shares one object shape, which keeps the
// code that reads a whole cart's choices (the pricing body) fast however long the cart grows.
const asChosen = (
  { id, name, price, parentId, free, disabled }: Modifier,
  quantity: number,
): ChosenModifier => ({ id, name, price, parentId, free, disabled, quantity })

/** A counter's new quantity `n` for `shown` (0 removes it, a first unit appends it). */
export function counterSelection(selection: Selection, shown: Modifier, n: number): Selection {
  const at = selection.findIndex(entry => entry.id === shown.id)
  if (n <= 0) return selection.filter(entry => entry.id !== shown.id)
  if (at < 0) return [...selection, asChosen(shown, n)]
  return selection.map((entry, i) => (i === at ? asChosen(shown, n) : entry))
}

/** A press on a radio button; null when nothing changes. */
export function radioSelection(selection: Selection, shown: Modifier): Selection | null {
  if (selection.some(entry => entry.id === shown.id)) return []
  if (shown.disabled) return null
  return [asChosen(shown, 1)]
}

/** A press on a check box; null when nothing changes (a full group, a disabled modifier). */
export function checkboxSelection(
  selection: Selection,
  shown: Modifier,
  max: number,
): Selection | null {
  if (selection.some(entry => entry.id === shown.id)) {
    return selection.filter(entry => entry.id !== shown.id)
  }
  if (shown.disabled || modifiersQuantity(selection) >= max) return null
  return [...selection, asChosen(shown, 1)]
}

/** How far a counter may go: the group's room left plus what this modifier already holds. */
export const counterLimit = (max: number, selection: Selection, quantity: number) =>
  Math.max(quantity, max - modifiersQuantity(selection) + quantity)

/**
 * The selections a stored line starts the form with, brought within what the product allows:
 * only modifiers the group offers, whole quantities of at least 1, no more in a group than its
 * maximum (the latest choices give way), and the rules applied as a change step would.
 */
export function initialSelections(
  groups: ModifiersGroup[],
  stored: CartModifiers | undefined,
  index: ModifierIndex,
): Selection[] {
  const selections = groups.map(group => {
    const offered = new Set((group.children ?? []).map(child => child.id))
    const kept: Selection = []
    let room = Math.max(0, group.maxQuantityModifiers)
    for (const entry of stored?.[group.name] ?? []) {
      const wanted = Math.floor(money(entry.quantity))
      if (!offered.has(entry.id) || wanted < 1 || room === 0) continue
      if (kept.some(other => other.id === entry.id)) continue
      const quantity = Math.min(wanted, room)
      room -= quantity
      kept.push({ ...entry, quantity })
    }
    return kept
  })
  return groups.length === 0
    ? []
    : applyGroupChange({ modifiers: selections }, 0, selections[0]!, index)
}

/** The line's modifier map: each group's selection under its name, empty groups left out. */
export function lineModifiers(groups: ModifiersGroup[], selections: Selection[]): CartModifiers {
  return removeEmptyModifiers(
    Object.fromEntries(groups.map((group, i) => [group.name, selections[i] ?? []])),
  )
}

/** A whole product quantity within the counter's range. */
export function productQuantity(value: unknown, max: number): number {
  const whole = Math.floor(money(value))
  return Math.min(Math.max(whole, MIN_QUANTITY), max)
}

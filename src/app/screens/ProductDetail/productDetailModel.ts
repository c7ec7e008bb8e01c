import type { CartItem, CurrentProduct } from '@/state/cart/types'
import type { ModifiersGroup, Product } from '@/state/menu/types'

import {
  initialSelections,
  isGroupValid,
  lineModifiers,
  MIN_QUANTITY,
  type ModifierIndex,
  type ProductFormValues,
  productQuantity,
  type Selection,
} from './modifiersModel'

/** The quantity counter's own maximum. */
export const MAX_PRODUCT_QUANTITY = 100000

/** The product's groups; a record without a list has none. */
export const productGroups = (line: CurrentProduct | null): ModifiersGroup[] => {
  const groups = (line?.product as Partial<Product> | undefined)?.modifiers
  return Array.isArray(groups) ? groups : []
}

export function initialValues(
  line: CurrentProduct,
  groups: ModifiersGroup[],
  index: ModifierIndex,
): ProductFormValues {
  return {
    quantity: productQuantity(line.quantity || MIN_QUANTITY, MAX_PRODUCT_QUANTITY),
    modifiers: initialSelections(groups, line.modifiers, index),
  }
}

/**
 * The line to send from the form's values, once more brought within what the product and its
 * rules allow; null when the result falls short of a group's minimum.
 */
export function buildLine(
  line: CurrentProduct,
  groups: ModifiersGroup[],
  values: ProductFormValues,
  index: ModifierIndex,
): CartItem | null {
  const selections: Selection[] = initialSelections(
    groups,
    lineModifiers(groups, values.modifiers ?? []),
    index,
  )
  if (!groups.every((group, i) => isGroupValid(group, selections[i]))) return null
  return {
    product: line.product,
    price: line.price,
    quantity: productQuantity(values.quantity, MAX_PRODUCT_QUANTITY),
    modifiers: lineModifiers(groups, selections),
  }
}

/** The first group in the product's order whose field is in error, or -1. */
export const firstFailing = (failing: readonly boolean[]) => failing.indexOf(true)

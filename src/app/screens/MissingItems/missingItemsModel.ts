import type { RouteName } from '@/navigation/routes'
import { ROUTES } from '@/navigation/routes'
import { isRecord, listOf, readNumber } from '@/utils/values'

/** A missing line as the sheet draws it: every text checked, groups in their order. */
export type MissingRow = {
  key: string
  quantity: number | null
  name: string
  groups: { name: string; modifiers: string[] }[]
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * The rows of the sheet. The same product may stand in two lines with other choices, so a row
 * is keyed by its place as well as its product id. Anything that is no modifier list is left out.
 */
export function missingRows(items: unknown): MissingRow[] {
  return listOf(items).flatMap((item, index) => {
    if (!isRecord(item)) return []
    const groups = Object.entries(isRecord(item.modifiers) ? item.modifiers : {}).map(
      ([name, chosen]) => ({
        name,
        modifiers: listOf(chosen)
          .map(modifier => (isRecord(modifier) ? textOf(modifier.name) : ''))
          .filter(Boolean),
      }),
    )
    return [
      {
        key: `${String(item.id)}-${index}`,
        quantity: readNumber(item.quantity),
        name: textOf(item.name),
        groups,
      },
    ]
  })
}

/** The sheet is as tall as its content after a change made on these screens. */
export const fitsContent = (activeRoute: RouteName | undefined) =>
  activeRoute === ROUTES.PastOrders || activeRoute === ROUTES.EnterAddress

/**
 * Where "go to checkout" leads: the address screen without an active address; else the
 * upselling screen in the stack that has one, and the checkout itself in the stack that has none.
 */
export function checkoutTarget(hasActiveAddress: boolean, stackRoutes: readonly string[]) {
  if (!hasActiveAddress) return ROUTES.CheckoutEnterAddress
  return stackRoutes.includes(ROUTES.Upselling) ? ROUTES.Upselling : ROUTES.Checkout
}

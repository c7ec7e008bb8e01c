import { isSoundAmount } from '@/utils/values'
import { isRecord, listOf, readNumber } from '@/utils/values'

import type {
  Banner,
  MenuCategory,
  MenuItem,
  Modifier,
  ModifierRule,
  ModifiersGroup,
  Picture,
  Product,
} from './types'

export { isRecord, listOf, readNumber }

// Replies come from outside: every reader below is total. A record that cannot be read is
// left out whole (null), never passed on half-filled for a card to draw.

/** Reads every element; null if any one cannot be read (a product loses no option silently). */
function readAll<T>(value: unknown, read: (raw: unknown) => T | null): T[] | null {
  const out: T[] = []
  for (const raw of listOf(value)) {
    const item = read(raw)
    if (item === null) return null
    out.push(item)
  }
  return out
}

function readPicture(raw: unknown): Picture | null {
  if (!isRecord(raw) || typeof raw.url !== 'string') return null
  return isRecord(raw.cropperUrl)
    ? { url: raw.url, cropperUrl: raw.cropperUrl as Picture['cropperUrl'] }
    : { url: raw.url }
}

function readModifier(raw: unknown): Modifier | null {
  if (!isRecord(raw) || typeof raw.name !== 'string') return null
  const id = readNumber(raw.id)
  const price = readNumber(raw.price)
  if (id === null || price === null) return null
  return {
    ...raw,
    id,
    name: raw.name,
    price,
    parentId: readNumber(raw.parentId) ?? 0,
    free: raw.free === true,
  }
}

function readGroup(raw: unknown): ModifiersGroup | null {
  if (!isRecord(raw) || typeof raw.name !== 'string') return null
  const id = readNumber(raw.id)
  const children = readAll(raw.children, readModifier)
  if (id === null || children === null) return null
  return {
    ...raw,
    id,
    name: raw.name,
    minQuantityModifiers: readNumber(raw.minQuantityModifiers) ?? 0,
    maxQuantityModifiers: readNumber(raw.maxQuantityModifiers) ?? children.length,
    children,
  }
}

function readRule(raw: unknown): ModifierRule | null {
  if (!isRecord(raw)) return null
  const modifierId = readNumber(raw.modifierId)
  const ruledModifierId = readNumber(raw.ruledModifierId)
  if (modifierId === null || ruledModifierId === null) return null
  return {
    modifierId,
    ruledModifierId,
    disabled: raw.disabled === true,
    priceAdjustment: readNumber(raw.priceAdjustment) ?? 0,
  }
}

function readProduct(raw: unknown): Product | null {
  if (!isRecord(raw) || typeof raw.name !== 'string') return null
  const id = readNumber(raw.id)
  const modifiers = readAll(raw.modifiers, readGroup)
  const modifierRules = readAll(raw.modifierRules, readRule)
  if (id === null || modifiers === null || modifierRules === null) return null
  return {
    ...raw,
    id,
    name: raw.name,
    description: typeof raw.description === 'string' ? raw.description : '',
    // A broken picture record only costs that picture, not the product.
    pictures: listOf(raw.pictures)
      .map(readPicture)
      .filter((picture): picture is Picture => picture !== null),
    foodType: listOf(raw.foodType).filter((type): type is string => typeof type === 'string'),
    deferred: raw.deferred === true,
    cookingTime: readNumber(raw.cookingTime) ?? 0,
    modifiers,
    modifierRules,
  }
}

/** One priced item of a category, with its product; null when it cannot be read. */
export function readMenuItem(raw: unknown): MenuItem | null {
  if (!isRecord(raw)) return null
  const product = readProduct(raw.product)
  const price = readNumber(raw.price)
  if (!product || price === null) return null
  const discountPrice = readNumber(raw.discountPrice) ?? price
  const item: MenuItem = {
    ...raw,
    id: (readNumber(raw.id) ?? raw.id ?? product.id) as MenuItem['id'],
    price,
    discountPrice,
    menuDiscount: readNumber(raw.menuDiscount),
    hidden: raw.hidden === true,
    product,
  }
  if (typeof raw.stock === 'boolean') item.stock = raw.stock
  else delete item.stock
  // A price that cannot be right (negative, beyond exact counting) is never sold.
  if (!isSoundAmount(price) || !isSoundAmount(discountPrice)) item.stock = false
  return item
}

export function readBanner(raw: unknown): Banner | null {
  if (!isRecord(raw) || (raw.type !== 'Banner' && raw.type !== 'PositionBanner')) return null
  if (typeof raw.id !== 'number' && typeof raw.id !== 'string') return null
  return {
    id: raw.id,
    type: raw.type,
    title: typeof raw.title === 'string' ? raw.title : '',
    url: typeof raw.url === 'string' ? raw.url : '',
    pictures: listOf(raw.pictures)
      .map(readPicture)
      .filter((picture): picture is Picture => picture !== null)
      .map(({ url }) => ({ url })),
  }
}

export const readBanners = (value: unknown): Banner[] =>
  listOf(value)
    .map(readBanner)
    .filter((banner): banner is Banner => banner !== null)

/** A category as the platform or the static mapper gives it, before its items are placed. */
export type CategoryWithPrices = {
  id: MenuCategory['id']
  name: string
  positionBanners: Banner[]
  prices: MenuItem[]
  [key: string]: unknown
}

export const readMenuItems = (value: unknown): MenuItem[] =>
  listOf(value)
    .map(readMenuItem)
    .filter((item): item is MenuItem => item !== null)

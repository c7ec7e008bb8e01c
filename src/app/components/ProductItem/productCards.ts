import type { TextProps } from 'react-native'

import { scale } from '@/components/theme/scale'
import { type TemplateId, TEMPLATES } from '@/components/theme/templates'
import { WINDOW_WIDTH } from '@/config/device'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import type { MenuItem } from '@/state/menu/types'
import { isSoundAmount } from '@/utils/money'

/** At most this many lines of a card's name and description. */
export const DEFAULT_LINES = 2

/** The text setting for at most `numberOfLines` lines, cut at the end with an ellipsis. */
export const ellipsis = (numberOfLines: number): TextProps => ({
  numberOfLines,
  ellipsizeMode: 'tail',
})

/** Cell width of a product with a picture. */
export const PRODUCT_WIDTH: Record<TemplateId, number> = {
  [TEMPLATES.GENERIC]: WINDOW_WIDTH / 2,
  [TEMPLATES.SUSHI]: scale(345),
  [TEMPLATES.BURGERS]: scale(345),
}

/** Cell width of a product without a picture. */
export const NO_IMAGE_PRODUCT_WIDTH: Record<TemplateId, number> = {
  [TEMPLATES.GENERIC]: WINDOW_WIDTH / 2,
  [TEMPLATES.SUSHI]: scale(190),
  [TEMPLATES.BURGERS]: scale(190),
}

/** Minimum cell height of a product without a picture; none outside the generic template. */
export const PRODUCT_HEIGHT: Record<TemplateId, number | undefined> = {
  [TEMPLATES.GENERIC]: 160,
  [TEMPLATES.SUSHI]: undefined,
  [TEMPLATES.BURGERS]: undefined,
}

/** The picture square of every card. */
export const PICTURE_SIZE = scale(145)

export const hasPicture = (item: MenuItem) => (item.product.pictures?.length ?? 0) > 0

/** A discount counts when it is there and not 0. */
export const hasDiscount = (item: MenuItem) =>
  typeof item.menuDiscount === 'number' &&
  Number.isFinite(item.menuDiscount) &&
  item.menuDiscount !== 0

/** The ribbon's text: the discount rounded up to a whole percent. */
export const discountText = (menuDiscount: number) =>
  translate('ProductItem:DISCOUNT', { menuDiscount: Math.ceil(menuDiscount) })

export type CardPrices = {
  /** The struck-through list price, only for a discounted item. */
  listPrice: string | null
  /** The price charged. */
  price: string
}

/**
 * The amounts a card writes. An item whose list price is 0 shows the tenant's empty-price
 * text in place of every amount, when the tenant has one.
 */
export function cardPrices(item: MenuItem, emptyPrice: string): CardPrices {
  // An amount that cannot be right is not written (the item is shown as not available).
  const write = (amount: number) =>
    !isSoundAmount(amount)
      ? ''
      : item.price === 0 && emptyPrice !== ''
        ? emptyPrice
        : formatPrice(amount)
  return {
    listPrice: hasDiscount(item) ? write(item.price) : null,
    price: write(item.discountPrice),
  }
}

/** A missing stock counts as in stock. */
export const isOutOfStock = (item: MenuItem) => item.stock === false

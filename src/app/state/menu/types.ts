import { withRequestFields } from '@/state/request/sliceState'

export type Picture = { url: string; cropperUrl?: { small?: string; medium?: string } }

export type Modifier = {
  id: number
  name: string
  /** Catalog unit price, before modifier rules. */
  price: number
  parentId: number
  /** Line summaries write no price for it. */
  free: boolean
  disabled?: boolean
}

export type ModifiersGroup = {
  id: number
  /** Distinct within a product: it keys the group's choices in a cart line. */
  name: string
  minQuantityModifiers: number
  maxQuantityModifiers: number
  children?: Modifier[]
}

/** While `modifierId` is chosen, the ruled modifier is disabled or re-priced. */
export type ModifierRule = {
  modifierId: number
  ruledModifierId: number
  disabled: boolean
  priceAdjustment?: number
}

export type Product = {
  id: number
  name: string
  description: string
  /** The first one is the one shown; may be empty. */
  pictures: Picture[]
  foodType: string[]
  /** Made to order, taking `cookingTime` hours. */
  deferred: boolean
  cookingTime: number
  modifiers: ModifiersGroup[]
  modifierRules?: ModifierRule[]
}

/** One priced entry of a category. */
export type MenuItem = {
  id: number | string
  price: number
  /** The unit price charged; this is what goes into a cart line. */
  discountPrice: number
  /** Percent; missing or 0 means none. */
  menuDiscount?: number | null
  /** Absent counts as out of stock. */
  stock?: boolean
  hidden?: boolean
  product: Product
}

export type BannerType = 'Banner' | 'PositionBanner'

export type Banner = {
  id: number | string
  type: BannerType
  title: string
  /** A link with "https://" opens outside the app; anything else is an app path. */
  url: string
  pictures: { url: string }[]
}

/** A category as the platform or the static menu gives it, with its items and 1-based place. */
export type MenuCategory = {
  id: number | string
  name: string
  positionBanners: Banner[]
  data: MenuItem[]
  position: number
  [key: string]: unknown
}

export const initialMenuState = withRequestFields(
  {
    menu: [] as MenuCategory[],
    banners: [] as Banner[],
    /** The disabled-products reply, kept whole for the static-menu mapper. */
    disabledProducts: [] as unknown[],
    /** The flag the screens follow: from the start of a menu load until its menu request ends. */
    loading: false,
  },
  { exclude: ['loading'] },
)

export type MenuState = typeof initialMenuState

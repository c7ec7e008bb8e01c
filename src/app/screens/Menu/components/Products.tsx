import { memo, useCallback } from 'react'
import { FlatList, type ListRenderItem, Pressable } from 'react-native'

import { type NavigationProp, useNavigation } from '@react-navigation/native'

import {
  hasPicture,
  NO_IMAGE_PRODUCT_WIDTH,
  PRODUCT_HEIGHT,
  PRODUCT_WIDTH,
} from '@/components/ProductItem/productCards'
import { ProductItem } from '@/components/ProductItem/ProductItem'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { type TemplateId, TEMPLATES } from '@/components/theme/templates'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { ROUTES } from '@/navigation/routes'
import { type RootStackParamList } from '@/navigation/types'
import { cartActions } from '@/state/cart/actions'
import { mapToCartProducts } from '@/state/cart/serializers'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { MenuItem } from '@/state/menu/types'
import { selectEmptyPrice } from '@/state/settings/selectors'

import type { MenuSection } from '../menuModel'

type ListProps = Partial<React.ComponentProps<typeof FlatList<MenuItem>>>

/** How each template lays out a category's products. */
export const LIST_TEMPLATE_PROPS: Record<TemplateId, ListProps> = {
  // A grid that moves with the menu list.
  [TEMPLATES.GENERIC]: { numColumns: 2, scrollEnabled: false },
  [TEMPLATES.SUSHI]: {
    horizontal: true,
    pagingEnabled: true,
    snapToInterval: PRODUCT_WIDTH[TEMPLATES.SUSHI],
    decelerationRate: 'fast',
    showsHorizontalScrollIndicator: false,
  },
  [TEMPLATES.BURGERS]: {
    horizontal: true,
    pagingEnabled: true,
    snapToInterval: PRODUCT_WIDTH[TEMPLATES.BURGERS],
    decelerationRate: 'fast',
    showsHorizontalScrollIndicator: false,
  },
}

const keyOf = (item: MenuItem) => String(item.id)

/**
 * Cards a category draws in its first frame: as many as fill a phone's window (three rows of
 * two in the grid: under the bars and a section header a tall phone shows less than three, and
 * the head banners push them lower; two across a row). The rest follow in the next frames,
 * before they scroll in.
 */
export const FIRST_FRAME_CARDS: Record<TemplateId, number> = {
  [TEMPLATES.GENERIC]: 6,
  [TEMPLATES.SUSHI]: 2,
  [TEMPLATES.BURGERS]: 2,
}

/** A list with columns counts its first frame in rows, not cards. */
export const firstFrameEntries = (templateId: TemplateId) =>
  Math.ceil(FIRST_FRAME_CARDS[templateId] / (LIST_TEMPLATE_PROPS[templateId].numColumns ?? 1))

type CellProps = {
  item: MenuItem
  templateId: TemplateId
  emptyPrice: string
  onOpen: (item: MenuItem) => void
}

/** One pressable cell; sold-out items open too. */
const ProductCell = memo(function ProductCell({ item, templateId, emptyPrice, onOpen }: CellProps) {
  const styles = useStyles(makeStyles)
  const withPicture = hasPicture(item)
  const size = withPicture
    ? { width: PRODUCT_WIDTH[templateId] }
    : { width: NO_IMAGE_PRODUCT_WIDTH[templateId], minHeight: PRODUCT_HEIGHT[templateId] }
  const open = useCallback(() => onOpen(item), [onOpen, item])
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.cell, size]}
      testID={`menu.product.${item.id}`}
    >
      <ProductItem product={item} emptyPrice={emptyPrice} testID={`menu.product.${item.id}.card`} />
    </Pressable>
  )
})

/** The products of one category, in the template's layout. */
function ProductsView({ products }: { products: MenuSection }) {
  const { templateId } = useTenantStyles()
  const emptyPrice = useAppSelector(selectEmptyPrice)
  const dispatch = useAppDispatch()
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()

  const open = useCallback(
    (item: MenuItem) => {
      dispatch(cartActions.setCurrentProduct(mapToCartProducts(item)))
      navigation.navigate(ROUTES.ProductDetail)
    },
    [dispatch, navigation],
  )
  const renderItem: ListRenderItem<MenuItem> = useCallback(
    ({ item }) => (
      <ProductCell item={item} templateId={templateId} emptyPrice={emptyPrice} onOpen={open} />
    ),
    [templateId, emptyPrice, open],
  )

  return (
    <FlatList
      // A change of template changes the column count, which a list cannot take in place.
      key={templateId}
      data={products.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={firstFrameEntries(templateId)}
      {...LIST_TEMPLATE_PROPS[templateId]}
      testID={`menu.products.${products.position}`}
    />
  )
}

export const Products = memo(ProductsView)

const makeStyles = createStyles(() => ({
  cell: { alignItems: 'center' },
}))

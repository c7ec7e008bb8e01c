/*
 * Draws one menu product as a card, from the picture area down to the amounts. The amount texts
 * come from `cardPrices` and the stock state from `isOutOfStock`, both worked out on each render
 * with no state held here. The stock state then decides the picture's fade, the text settings, the
 * colour of the price and whether the capsule appears. `ProductItem` hands its props on to
 * `NoButtonProduct`, and both are memoised, so an unchanged set of props skips the drawing.
 */
import { memo } from 'react'
import { View } from 'react-native'

import { Capsule } from '@/components/Capsule/Capsule'
import { Card } from '@/components/Card/Card'
import { CustomText } from '@/components/CustomText/CustomText'
import { useRenderCount } from '@/components/renderProbe'
import { Row } from '@/components/Row/Row'
import { TagFood } from '@/components/TagFood/TagFood'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale } from '@/components/theme/scale'
import { templateCommonStyles, TEMPLATES } from '@/components/theme/templates'
import { translate } from '@/config/i18n/translate'
import type { MenuItem } from '@/state/menu/types'

import { ProductCardInfo } from './ProductCardInfo'
import { cardPrices, hasPicture, isOutOfStock, PICTURE_SIZE } from './productCards'
import { ProductImage } from './ProductImage'

export type ProductItemProps = {
  product: MenuItem
  /** The tenant's text in place of a price of 0 ("" for none). */
  emptyPrice: string
  /** False hides the description. */
  showInfo?: boolean
  testID?: string
}

/**
 * Kept at module level so that `ProductCardInfo` receives the same objects on every render instead
 * of fresh ones.
 */
const NAME_PROPS = { small: true, bold: true }
const INFO_PROPS = { xsmall: true, light: true }
// A sold-out card's texts are dimmed by a grey that stays readable; only its picture fades.
const DIMMED_NAME_PROPS = { ...NAME_PROPS, doveGray: true }
const DIMMED_INFO_PROPS = { ...INFO_PROPS, doveGray: true }

/** A menu card: picture, texts, prices and the sold-out mark; it takes no presses itself. */
function NoButtonProductView({ product, emptyPrice, showInfo = true, testID }: ProductItemProps) {
  const styles = useStyles(makeStyles)
  useRenderCount('ProductCard')
  // `listPrice` is null without a discount, and the struck line is then left out. With a price of
  // 10000, a discount of 20 and a discount price of 8000, 10000 is struck through above 8000. The
  // amounts are used as they come; nothing is calculated from the percentage.
  const { listPrice, price } = cardPrices(product, emptyPrice)
  const outOfStock = isOutOfStock(product)
  // This is `false` for an item in stock, which React Native accepts as no style. The food-type
  // tags sit inside the same view as the picture, so they fade with it.
  const dimmed = outOfStock && styles.dimmed

  return (
    <Card style={styles.card} testID={testID}>
      <View style={dimmed}>
        {hasPicture(product) ? (
          <ProductImage
            product={product}
            style={styles.picture}
            testID={testID && `${testID}.picture`}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        {/* The food-type tags lie over the bottom edge of the picture area. */}
        {product.product.foodType.length > 0 && (
          <View style={styles.tags} pointerEvents="none">
            <TagFood tags={product.product.foodType} dynamic />
          </View>
        )}
      </View>
      <ProductCardInfo
        product={product}
        showInfo={showInfo}
        nameProps={outOfStock ? DIMMED_NAME_PROPS : NAME_PROPS}
        infoProps={outOfStock ? DIMMED_INFO_PROPS : INFO_PROPS}
        style={styles.info}
        testID={testID}
      />
      <View style={styles.prices}>
        {listPrice !== null && (
          <CustomText
            doveGray
            semiBold
            xsmall
            style={styles.struck}
            testID={testID && `${testID}.listPrice`}
          >
            {listPrice}
          </CustomText>
        )}
        <Row>
          <CustomText
            brandPrimary={!outOfStock}
            doveGray={outOfStock}
            semiBold
            xsmall
            testID={testID && `${testID}.price`}
          >
            {price}
          </CustomText>
          {outOfStock && (
            <Capsule
              title={translate('ProductItem:NO_STOCK_SHORT')}
              style={styles.capsule}
              testID={testID && `${testID}.noStock`}
            />
          )}
        </Row>
      </View>
    </Card>
  )
}

/**
 * `memo` compares props shallowly: a changed product must arrive as a new object, because one
 * mutated in place would leave the old card on the screen.
 */
export const NoButtonProduct = memo(NoButtonProductView)

/** The menu card; the caller makes it pressable (or the front of a flip card). */
function ProductItemView(props: ProductItemProps) {
  // The spread comes last, so a caller's `showInfo={false}` wins. An explicit `undefined` also
  // replaces the `true` here, and the default in `NoButtonProductView` turns it back into `true`.
  return <NoButtonProduct showInfo {...props} />
}

export const ProductItem = memo(ProductItemView)

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * been evaluated. The negative `bottom` of `tags` lets them hang over the picture's lower edge.
 */
const makeStyles = createStyles(theme => ({
  card: {
    width: '95%',
    alignItems: 'center',
    alignSelf: 'center',
    padding: scale(theme.spacing.sm),
    marginVertical: scale(theme.spacing.s),
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: templateCommonStyles[TEMPLATES.GENERIC].borderRadius,
    overflow: 'hidden',
  },
  noPicture: { backgroundColor: theme.palette.winterWhite },
  tags: { position: 'absolute', left: 0, right: 0, bottom: -scale(8) },
  info: { marginTop: scale(theme.spacing.sm) },
  prices: { alignSelf: 'stretch', marginTop: scale(theme.spacing.xxs) },
  struck: { textDecorationLine: 'line-through' },
  capsule: { marginLeft: scale(theme.spacing.s) },
  dimmed: { opacity: 0.4 },
}))

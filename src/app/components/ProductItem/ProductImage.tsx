/*
 * Shows a product's first picture and lays a discount ribbon over it when the menu entry carries a
 * discount. The loading itself, including the move to the second source, is left to
 * `LoadableImage`; this code only decides which addresses to hand over. The ribbon is built from
 * plain views, a coloured band and a tail made of borders, which share one height.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { LoadableImage } from '@/components/LoadableImage/LoadableImage'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { IS_SMALL_DEVICE } from '@/config/device'
import type { MenuItem } from '@/state/menu/types'

import { discountText, ellipsis, hasDiscount } from './productCards'

export type ProductImageProps = {
  product: MenuItem
  style?: StyleProp<ViewStyle>
  testID?: string
}

const RIBBON_HEIGHT = scale(25)

/** The card's picture (small crop first, then the full picture) with its discount ribbon. */
function ProductImageView({ product, style, testID }: ProductImageProps) {
  const styles = useStyles(makeStyles)
  // Undefined for a product with no pictures, hence the optional chaining below.
  const picture = product.product.pictures[0]
  const small = picture?.cropperUrl?.small
  // With both addresses the small crop is the source and the full picture the backup. With only
  // the full one, it becomes the source and no backup is set, so a failed address is not tried
  // twice. `||` also passes over an empty crop address.
  return (
    <LoadableImage
      source={{ uri: small || picture?.url }}
      backupSource={small && picture?.url ? { uri: picture.url } : undefined}
      style={style}
      testID={testID}
      accessibilityLabel={product.product.name || undefined}
    >
      {hasDiscount(product) && (
        <View style={styles.ribbon} testID={testID && `${testID}.ribbon`}>
          <View style={styles.band}>
            <CustomText bold white small={IS_SMALL_DEVICE} textProps={ellipsis(1)}>
              {discountText(product.menuDiscount as number)}
            </CustomText>
          </View>
          {/* The tail: its clear right border cuts a V-shaped notch into its right end. */}
          <View style={styles.tail} />
        </View>
      )}
    </LoadableImage>
  )
}

export const ProductImage = memo(ProductImageView)

/**
 * The tail has no size of its own, so its top and bottom borders, half the ribbon each, add up to
 * exactly the band's height. The clear right border has the same width, which sets how deep the
 * notch goes.
 */
const HALF = RIBBON_HEIGHT / 2

const makeStyles = createStyles(theme => ({
  ribbon: {
    position: 'absolute',
    left: 0,
    top: verticalScale(15),
    width: '70%',
    height: RIBBON_HEIGHT,
    flexDirection: 'row',
  },
  band: {
    flex: 1,
    height: RIBBON_HEIGHT,
    backgroundColor: theme.palette.carnation,
    justifyContent: 'center',
    paddingLeft: scale(theme.spacing.sm),
  },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: HALF,
    borderBottomWidth: HALF,
    borderRightWidth: HALF,
    borderTopColor: theme.palette.carnation,
    borderBottomColor: theme.palette.carnation,
    borderRightColor: theme.palette.transparent,
  },
}))

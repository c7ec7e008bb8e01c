/*
 * Stacks the text part of a product card: the name, then a made-to-order note if the product is
 * deferred, then the description if the caller wants it and there is one. The wrapper at the end
 * memoises the view, so cards whose props have not changed skip rendering.
 */
import { memo } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import type { VariantProps } from '@/components/CustomText/variants'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { IS_SMALL_DEVICE } from '@/config/device'
import { translate } from '@/config/i18n/translate'
import type { MenuItem } from '@/state/menu/types'

import { DEFAULT_LINES, ellipsis } from './productCards'

export type ProductCardInfoProps = {
  product: MenuItem
  /**
   * Governs the description alone; the name and the made-to-order note are drawn either way.
   */
  showInfo: boolean
  /**
   * Spread before the fixed props, so it can choose the text variant but cannot replace the name's
   * style, line limit or test id.
   */
  nameProps?: VariantProps
  infoProps?: VariantProps
  style?: StyleProp<ViewStyle>
  /**
   * Applies to the name and to the description separately: 2 allows two lines of each.
   */
  numberOfLines?: number
  testID?: string
}

/** A card's name, made-to-order note and description. */
function ProductCardInfoView({
  product,
  showInfo,
  nameProps,
  infoProps,
  style,
  numberOfLines = DEFAULT_LINES,
  testID,
}: ProductCardInfoProps) {
  const styles = useStyles(makeStyles)
  // The menu entry wraps the product itself, and the texts live on the inner one.
  const { name, description, deferred, cookingTime } = product.product
  return (
    <View style={[styles.block, style]}>
      <CustomText
        {...nameProps}
        style={styles.name}
        textProps={ellipsis(numberOfLines)}
        testID={testID && `${testID}.name`}
      >
        {name}
      </CustomText>
      {deferred && (
        <CustomText roofTerracotta xsmall={!IS_SMALL_DEVICE} xxsmall={IS_SMALL_DEVICE}>
          {translate('ProductInfo:DEFERRED', { cookingTime })}
        </CustomText>
      )}
      {showInfo && !!description && (
        <CustomText {...infoProps} textProps={ellipsis(numberOfLines)}>
          {description}
        </CustomText>
      )}
    </View>
  )
}

/**
 * Props are compared shallowly: a `style` or `nameProps` object written inline by the parent is
 * new on each render and defeats this.
 */
export const ProductCardInfo = memo(ProductCardInfoView)

const makeStyles = createStyles(() => ({
  block: { alignSelf: 'stretch' },
  name: { textAlign: 'left', maxWidth: '90%' },
}))

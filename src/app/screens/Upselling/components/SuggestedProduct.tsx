/*
 * Draws one suggestion as a card and, on a tap, makes it the current product before opening the
 * product screen in checkout mode. The price from suggestionPrice governs both: when it is null
 * the price text is left out and the card is disabled. Pictures and descriptions may be missing
 * from the reply, so each is read defensively and the card is drawn without them.
 */
import { memo, useCallback } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { Card } from '@/components/Card/Card'
import { CustomText } from '@/components/CustomText/CustomText'
import { LoadableImage } from '@/components/LoadableImage/LoadableImage'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { moderateScale, scale, verticalScale } from '@/components/theme/scale'
import { formatPrice } from '@/config/money'
import { ROUTES } from '@/navigation/routes'
import { cartActions } from '@/state/cart/actions'
import type { SuggestiveSell } from '@/state/cart/types'
import { useAppDispatch } from '@/state/hooks'
import type { Picture } from '@/state/menu/types'

import { suggestionPrice } from '../upsellingModel'

const DESCRIPTION_PROPS = { numberOfLines: 2, ellipsizeMode: 'tail' } as const

const makeStyles = createStyles(theme => ({
  holder: {
    marginBottom: verticalScale(theme.spacing.lg),
    marginHorizontal: scale(theme.spacing.lg),
  },
  picture: {
    width: '100%',
    height: moderateScale(160),
    borderRadius: theme.common.borderRadius,
    overflow: 'hidden',
  },
  texts: { padding: scale(theme.spacing.m) },
}))

/** One suggestion: picture, name, description and price; a tap opens it on the product screen. */
function SuggestedProductView({ product }: { product: SuggestiveSell }) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  // A price of 0 is valid and differs from null, so the checks below compare with null; a plain
  // truthiness test would disable free items.
  const price = suggestionPrice(product)
  // A missing, null or empty list gives undefined, and the image then gets no source.
  const picture = (product.pictures as Picture[] | undefined)?.[0]
  const description = typeof product.description === 'string' ? product.description : ''
  const testID = `upselling.suggestion.${product.id}`

  // The guard repeats the disabled state and also narrows price to a number for the action.
  const open = useCallback(() => {
    if (price === null) return
    // The product is stored before navigating, so it is already in the cart state when the product
    // screen opens. It starts with quantity 1 and no modifiers.
    dispatch(cartActions.setCurrentProduct({ price, product, modifiers: {}, quantity: 1 }))
    navigation.navigate(ROUTES.ProductDetail, { isCheckout: true })
  }, [dispatch, navigation, price, product])

  return (
    <TouchableOpacity
      style={styles.holder}
      onPress={open}
      disabled={price === null}
      accessibilityRole="button"
      accessibilityState={{ disabled: price === null }}
      testID={testID}
    >
      <Card>
        <LoadableImage
          source={picture ? { uri: picture.cropperUrl?.medium ?? picture.url } : undefined}
          backupSource={picture ? { uri: picture.url } : undefined}
          style={styles.picture}
          accessibilityLabel={product.name || undefined}
        />
        <View style={styles.texts}>
          <CustomText bold>{product.name}</CustomText>
          {!!description && (
            <CustomText xsmall textProps={DESCRIPTION_PROPS}>
              {description}
            </CustomText>
          )}
          {price !== null && (
            <CustomText brandPrimary xsmall semiBold testID={`${testID}.price`}>
              {formatPrice(price)}
            </CustomText>
          )}
        </View>
      </Card>
    </TouchableOpacity>
  )
}

/**
 * With memo, a card whose product is the same object is not drawn again when the list's parent
 * renders, for example after a height measurement.
 */
export const SuggestedProduct = memo(SuggestedProductView)

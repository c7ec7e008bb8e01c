/*
 * Draws the text side of a promotion card and leads from it to the product screen. The name and,
 * when it is a non-empty string, the description sit on the tenant's secondary colour, and the
 * template decides through descriptionLines how many lines of description fit. A press on the link
 * puts the item into the cart state as the current product and then navigates, so the choice
 * travels through the store and not through route parameters.
 */
import { memo, useCallback } from 'react'
import { View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { CustomText } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import { cartActions } from '@/state/cart/actions'
import { mapToCartProducts } from '@/state/cart/serializers'
import { useAppDispatch } from '@/state/hooks'
import type { MenuItem } from '@/state/menu/types'

import { descriptionLines } from '../promotionsModel'

/**
 * Held at module level, so each render hands CustomText the same object; `as const` keeps 'tail' a
 * literal type instead of widening it to string.
 */
const NAME_PROPS = { numberOfLines: 2, ellipsizeMode: 'tail' } as const

const makeStyles = createStyles(theme => ({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: theme.common.borderRadius,
    paddingHorizontal: scale(theme.spacing.m),
    paddingVertical: verticalScale(theme.spacing.m),
  },
  texts: { alignItems: 'center' },
}))

/** The back of a promotion card: name, description and the way to the product screen. */
/** `shown` false while the card shows its front: the link is then left out of reach. */
function PromotionInfoView({
  item,
  shown,
  testID,
}: {
  item: MenuItem
  shown: boolean
  testID?: string
}) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const { brandSecondary, templateId } = useTenantStyles()
  const description = typeof item.product.description === 'string' ? item.product.description : ''

  const choose = useCallback(() => {
    // The route is opened by name alone, without the item, so the choice has to be handed to the
    // store before the product screen is asked for.
    dispatch(cartActions.setCurrentProduct(mapToCartProducts(item)))
    navigation.navigate(ROUTES.ProductDetail)
  }, [dispatch, item, navigation])

  return (
    // Only the link takes presses: anywhere else on the panel they reach the face below, which
    // turns the card back.
    <View style={[styles.panel, { backgroundColor: brandSecondary }]} pointerEvents="box-none">
      <View style={styles.texts} pointerEvents="none">
        <CustomText bold brandPrimary center textProps={NAME_PROPS}>
          {item.product.name}
        </CustomText>
        {!!description && (
          <CustomText
            brandPrimary
            center
            small
            textProps={{ numberOfLines: descriptionLines(templateId), ellipsizeMode: 'tail' }}
          >
            {description}
          </CustomText>
        )}
      </View>
      {shown && (
        <LinkButton
          text={translate('ProductInfo:CHOOSE_PROMO')}
          bold
          uppercase
          onPress={choose}
          testID={testID && `${testID}.choose`}
        />
      )}
    </View>
  )
}

/**
 * memo compares the props shallowly: a re-render of the parent skips this panel only while it
 * passes the same item object, shown and testID.
 */
export const PromotionInfo = memo(PromotionInfoView)

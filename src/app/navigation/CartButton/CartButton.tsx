import { useCallback } from 'react'

import { type NavigationProp, useNavigation } from '@react-navigation/native'

import { images } from '@/assets/images'
import { FloatingButton } from '@/components/FloatingButton/FloatingButton'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { ROUTES } from '@/navigation/routes'
import { type RootStackParamList } from '@/navigation/types'
import { cartSelector } from '@/state/cart/selectors'
import { useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootState'

/** Which cart stack the cart button opens, and at which screen. */
export function cartButtonTarget(showUpselling: boolean, hasActiveAddress: boolean) {
  const name = showUpselling ? ROUTES.UpsellingCart : ROUTES.BaseCart
  return hasActiveAddress
    ? { name, params: undefined }
    : { name, params: { screen: ROUTES.CheckoutEnterAddress } }
}

const selectHasActiveAddress = (state: RootState) => state.address.activeAddress !== null

/**
 * The cart's subtotal floating over a list, shown while the cart has lines; it opens the cart
 * stack, at the address screen first when there is no active address.
 */
export function CartButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { cart, summary, showUpselling } = useAppSelector(cartSelector)
  const hasActiveAddress = useAppSelector(selectHasActiveAddress)

  const open = useCallback(() => {
    const target = cartButtonTarget(showUpselling, hasActiveAddress)
    navigation.navigate(target.name, target.params)
  }, [navigation, showUpselling, hasActiveAddress])

  if (cart.length === 0) return null
  return (
    <FloatingButton
      icon={images.ic_orders}
      // No amount until the platform priced the lines: a restored cart is never "$0".
      title={summary ? formatPrice(summary.subtotal) : ''}
      accessibilityLabel={summary ? undefined : translate('Summary:TITLE')}
      onPress={open}
      testID="menu.cartButton"
    />
  )
}

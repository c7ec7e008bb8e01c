/*
 * Shows the order read-only during its cancel window and while it is sent. Mounting the screen
 * starts the window, because useCreateOrder sets the timer in its mount effect; the component
 * holds no timer or state of its own. The hook hands back the route's checkout values, a sending
 * flag and cancel, while the cart and its summary come from the store. When the window ends,
 * sending turns true, which speeds up the header animation and disables the cancel button in the
 * same render.
 */
import { ScrollView, View } from 'react-native'

import { animations } from '@/assets/animations/animations'
import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import type { CartStackScreenProps } from '@/navigation/types'
import { CheckoutProductList } from '@/screens/Checkout/shared/CheckoutProductList'
import { DeliveryInfo } from '@/screens/Checkout/shared/DeliveryInfo'
import { useCheckoutCookingTime } from '@/screens/Checkout/shared/useCheckoutCookingTime'
import { cartSelector } from '@/state/cart/selectors'
import { useAppSelector } from '@/state/hooks'

import { footerTotal, SPINNER_SPEED_AFTER, SPINNER_SPEED_BEFORE } from './createOrderModel'
import { useCreateOrder } from './useCreateOrder'

const ANIMATION_SIZE = 35
/**
 * The delivery block gets one of two fixed heights, since it needs more room once a cooking time
 * is shown.
 */
const DELIVERY_HEIGHT = 70
const DELIVERY_HEIGHT_WITH_COOKING = 120

/** The order once more, with a short window to call it off before it is sent. */
export function CreateOrder(props: CartStackScreenProps<'CreateOrder'>) {
  const styles = useStyles(makeStyles)
  // checkoutValues can be null: the hook then raises an error and goes back to the checkout from
  // an effect, so this component still renders once and must cope without them.
  const { checkoutValues, sending, cancel } = useCreateOrder(props)
  const { cart, summary } = useAppSelector(cartSelector)
  const cookingTime = useCheckoutCookingTime()
  // Null and 0 both count as no cooking time: 0 gives a height of 70, 25 gives 120.
  const withCooking = cookingTime !== null && cookingTime !== 0

  // The total adds the summary's total and the tip, each taken as 0 when it is missing or not a
  // finite number: 10000 and a tip of 500 show 10500, and without checkout values 10000. The
  // button's disabled state follows the sending flag, and cancel itself also does nothing once the
  // order is sent.
  return (
    <ModalView
      testID="createOrderScreen"
      header={
        <View style={styles.header}>
          <CustomText uppercase bold medium brandPrimary style={styles.title}>
            {translate('CreateOrder:TITLE')}
          </CustomText>
          <LottieAnimation
            animation={animations.orderInProgress}
            width={ANIMATION_SIZE}
            height={ANIMATION_SIZE}
            autoPlay
            loop={false}
            speed={sending ? SPINNER_SPEED_AFTER : SPINNER_SPEED_BEFORE}
            testID="createOrder.animation"
          />
        </View>
      }
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <DeliveryInfo
          isEditable={false}
          containerStyle={{ height: withCooking ? DELIVERY_HEIGHT_WITH_COOKING : DELIVERY_HEIGHT }}
        />
        <CheckoutProductList products={cart} isEditable={false} />
      </ScrollView>
      <View style={styles.footer}>
        <CustomText uppercase style={styles.total} testID="createOrder.total">
          {translate('CreateOrder:TOTAL')}
          <CustomText bold>{formatPrice(footerTotal(summary?.total, checkoutValues))}</CustomText>
        </CustomText>
        <Button
          title={translate('CreateOrder:ACTION')}
          color="carnation"
          onPress={cancel}
          disabled={sending}
          style={styles.cancel}
          accessibilityLabel={translate('CreateOrder:ACTION')}
          testID="createOrder.cancel"
        />
      </View>
    </ModalView>
  )
}

/**
 * The body takes the height left over, which keeps the footer below the scrolling list. In the
 * footer the total may shrink, so a long amount gives way to the cancel button's half of the row.
 */
const makeStyles = createStyles(theme => ({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1, marginRight: theme.spacing.sm },
  body: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: theme.spacing.xxl, paddingBottom: theme.spacing.xl },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.ml,
    paddingHorizontal: theme.spacing.xxl,
  },
  total: { flexShrink: 1 },
  cancel: { width: '50%' },
}))

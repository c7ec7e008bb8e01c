/*
 * Shows one coupon input whose button applies the typed code or, once the store holds a coupon,
 * removes it. Local state keeps the typing, while the store keeps the applied code, the loading
 * flag, the error and the payment method. The button and the keyboard's done key both go through
 * send, which dispatches addCoupon in either direction, an empty code standing for removal.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { TextInputV2 } from '@/components/TextInputV2/TextInputV2'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { cartActions } from '@/state/cart/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { couponErrorText } from './couponErrorText'
import { useSingleFlight } from './useSingleFlight'

export const COUPON_MAX_LENGTH = 40

/** The coupon code field: applies a code, or removes the applied one. */
export function CouponBox() {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const applied = useAppSelector(state => state.cart.coupon)
  const loading = useAppSelector(state => state.cart.couponLoading === true)
  const error = useAppSelector(state => state.cart.couponError)
  const methodName = useAppSelector(state => state.payment.paymentMethodName)
  // The points amount already on the order goes along with the coupon request, so a coupon change
  // restates it instead of sending 0.
  const paidWithPoints = useAppSelector(state => state.cart.summary?.loyaltyProgram?.amount ?? 0)
  // Seeded from the applied code on mount only; while a coupon is applied, the field reads the
  // store instead.
  const [typed, setTyped] = useState(applied)
  const [sending, run] = useSingleFlight()
  const busy = loading || sending
  const isApplied = applied !== ''
  const shown = isApplied ? applied : typed
  // During removal, shown is the applied code, so the blank check passes and only a running
  // request or an absent payment method blocks it.
  const disabled = shown.trim() === '' || busy || !methodName

  // Leaving the box leaves no error behind.
  useEffect(() => () => void dispatch(cartActions.resetCouponError()), [dispatch])

  const send = () => {
    if (disabled) return
    const code = isApplied ? '' : typed
    // Without this, the old typed code would come back into the field once the store's coupon is
    // gone.
    if (isApplied) setTyped('')
    run(async () => {
      // An empty code can only mean removal here, because disabled already refuses blank typed
      // text. The follow-up addCoupon still carries the payment method and the points.
      if (code === '') dispatch(cartActions.removeCoupon())
      await dispatch(
        cartActions.addCoupon({
          coupon: code,
          couponPaymentMethod: methodName ?? '',
          cashToExchange: typeof paidWithPoints === 'number' ? paidWithPoints : 0,
        }),
      )
    })
  }

  const title = translate('Coupon:TITLE')
  return (
    <View style={styles.container} testID="checkout.coupons.coupon">
      <Row>
        <Icon source={images.ic_coupon} color="silverSand" />
        <CustomText small bold>
          {title}
        </CustomText>
      </Row>
      <TextInputV2
        value={shown}
        onChange={text => {
          dispatch(cartActions.resetCouponError())
          setTyped(text)
        }}
        editable={!isApplied}
        isWhiteBackground
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={translate('CouponsBox:PLACEHOLDER_COUPON')}
        maxLength={COUPON_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={send}
        titleButton={translate(isApplied ? 'Coupon:REMOVE' : 'Coupon:APPLY')}
        onPress={send}
        buttonLoading={busy}
        buttonDisabled={disabled}
        successFullMessage={isApplied ? translate('Coupon:VALID_COUPON') : null}
        errorMessage={error && shown !== '' ? couponErrorText(error) : null}
        accessibilityLabel={title}
        testID="checkout.coupons.coupon.field"
      />
    </View>
  )
}

const makeStyles = createStyles(theme => ({ container: { marginTop: theme.spacing.m } }))

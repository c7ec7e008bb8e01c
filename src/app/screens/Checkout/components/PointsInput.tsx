/*
 * Lets the buyer pay part of the order with points through one input, which also shows the amount
 * already applied. text holds what is in the field and reward the amount read from it, or null;
 * useRewardPoints takes reward and returns the limit, the applied amount and any error. Sending
 * goes through addCoupon, and the effect refills the field when the applied amount or the limit
 * changes.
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
import { formatPrice } from '@/config/money'
import { cartActions } from '@/state/cart/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { Disclaimer } from './Disclaimer'
import { readPointsAmount } from './rewardPointsModel'
import { useRewardPoints } from './useRewardPoints'
import { useSingleFlight } from './useSingleFlight'

// Written as money while it is a whole amount; anything else stays as typed, to be corrected.
const showAmount = (text: string) => {
  // The field shows the formatted string, so the next keystroke hands that formatted text back to
  // readPointsAmount.
  const amount = readPointsAmount(text)
  return amount === null ? text : formatPrice(amount)
}

/** Pays part of the order with loyalty points, or gives them back. */
export function PointsInput() {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const methodName = useAppSelector(state => state.payment.paymentMethodName)
  const [text, setText] = useState('')
  const [reward, setReward] = useState<number | null>(null)
  const points = useRewardPoints({ reward })
  const { loyaltyPoints, maxLoyaltyMoneyToUse } = points
  const [sending, run] = useSingleFlight()
  const busy = points.loading || sending
  // Only null means that no points are applied, hence a comparison with null and not a truthiness
  // test.
  const applied = loyaltyPoints !== null
  // Applied points can always be given back; only a new amount must pass the checks.
  const disabled = busy || (!applied && points.errorMessage !== null)

  // Proposes the amount paid now, else the most that may be paid.
  useEffect(() => {
    // With 3000 applied and a limit of 5000 the field gets 3000; with nothing applied it gets
    // 5000; with both null it is emptied. A change in either value replaces what was typed.
    const proposed = loyaltyPoints ?? maxLoyaltyMoneyToUse
    setText(proposed === null ? '' : String(proposed))
    setReward(proposed)
  }, [loyaltyPoints, maxLoyaltyMoneyToUse])

  // Only an exact 0 leads to the message; a null limit still shows the input. The return must stay
  // below the hooks to keep their order.
  if (maxLoyaltyMoneyToUse === 0) {
    return (
      <Disclaimer
        message={translate('Loyalty:DISCLAIMER_COUPON_USED', {
          rewardPointsName: points.rewardPointsName,
        })}
      />
    )
  }

  const send = () => {
    if (disabled) return
    // Giving points back is sent as an amount of 0. A null reward, from text that is no readable
    // amount, sends nothing.
    const amount = applied ? 0 : reward
    if (amount === null) return
    // The current coupon goes along, so the request states coupon and points together.
    run(() =>
      dispatch(
        cartActions.addCoupon({
          coupon: points.coupon,
          couponPaymentMethod: methodName ?? '',
          cashToExchange: amount,
        }),
      ),
    )
  }

  // A null limit is written as a price of 0 in the label.
  const label = translate('Coupon:LABEL', {
    points: formatPrice(maxLoyaltyMoneyToUse ?? 0),
    name: points.rewardPointsName,
  })
  return (
    <View style={styles.container} testID="checkout.coupons.points">
      <Row>
        <Icon source={images.ic_coupon_heart} color="silverSand" />
        <CustomText small bold style={styles.label}>
          {label}
        </CustomText>
      </Row>
      <TextInputV2
        value={showAmount(text)}
        onChange={typed => {
          setText(typed)
          setReward(readPointsAmount(typed))
        }}
        editable={!applied}
        isWhiteBackground
        keyboardType="decimal-pad"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={send}
        titleButton={translate(applied ? 'Coupon:REMOVE' : 'Coupon:APPLY')}
        onPress={send}
        buttonLoading={busy}
        buttonDisabled={disabled}
        errorMessage={applied ? null : points.errorMessage}
        successFullMessage={applied ? translate('Coupon:VALID_COUPON') : null}
        accessibilityLabel={label}
        testID="checkout.coupons.points.field"
      />
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { marginTop: theme.spacing.xl },
  label: { flex: 1 },
}))

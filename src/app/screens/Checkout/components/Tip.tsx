/*
 * Keeps the checkout form's `tip` in step with the order and draws a counter for it. The order's
 * pricing and the store's settings give the default, the maximum and whether a tip is possible. An
 * effect turns these, with the customer's own choice, into the form value. Counter presses go to
 * both the form and a ref, so the next effect run can tell a choice from a default.
 */
import { useEffect, useRef } from 'react'

import { type Control, useController, type UseFormSetValue } from 'react-hook-form'

import { CounterBox } from '@/components/CounterBox/CounterBox'
import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { selectSelectedStore } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'
import type { CheckoutValues } from '@/state/order/types'

import { BASE_TIP, getDefaultTip, maxTipOf, nextTip } from './tipModel'
import { useHasTip } from './useHasTip'

// Room for the minus button and a tip up to "$100.000".
const TIP_COUNT_WIDTH = 110

export type TipProps = {
  control: Control<CheckoutValues>
  setValue: UseFormSetValue<CheckoutValues>
}

/** The form's tip, and its counter while the order allows one. */
export function Tip({ control, setValue }: TipProps) {
  const styles = useStyles(makeStyles)
  const canGive = useHasTip()
  const summary = useAppSelector(state => state.cart.summary)
  const store = useAppSelector(selectSelectedStore)
  const defaultTip = getDefaultTip(summary, store?.defaultTip, store?.deliveryTipAvailability)
  const max = maxTipOf(summary)
  const { field } = useController({
    control,
    name: 'tip',
    defaultValue: canGive ? defaultTip : 0,
  })
  // The customer's own tip, once they moved the counter: a re-pricing does not undo it.
  const chosen = useRef<number | null>(null)

  // Runs on mount too, where `chosen` is null and the form gets the default, or 0 without a tip.
  // The lowered choice is stored back: 20000 under a new maximum of 15000 stays 15000 even if the
  // maximum rises again.
  useEffect(() => {
    if (chosen.current !== null) chosen.current = Math.min(chosen.current, max)
    setValue('tip', nextTip({ canGive, defaultTip, chosen: chosen.current, max }))
  }, [canGive, defaultTip, max, setValue])

  // Must come after the hooks: the effect still runs while nothing is drawn and sets the form's
  // tip to 0. The ref survives meanwhile, so a choice of 3000 returns once a tip is possible
  // again.
  if (!canGive) return null
  const tip = typeof field.value === 'number' ? field.value : 0
  const title = translate('Tip:TIP')
  return (
    <Row justify="space-between" style={styles.row} testID="checkout.tip">
      <CustomText small>{title}</CustomText>
      <CounterBox
        quantity={tip}
        onPress={next => {
          // Lowering the counter to 0 also counts as a choice: 0 is not null, so a later
          // re-pricing does not bring the default back.
          chosen.current = next
          field.onChange(next)
        }}
        minQuantity={0}
        maxQuantity={max}
        multiplier={BASE_TIP}
        shape="square"
        format={formatPrice}
        openWidth={TIP_COUNT_WIDTH}
        bold
        testID="checkout.tip.counter"
        decreaseLabel={translate('ProductDetail:LESS', { name: title })}
        increaseLabel={translate('ProductDetail:MORE', { name: title })}
      />
    </Row>
  )
}

const makeStyles = createStyles(theme => ({ row: { paddingVertical: theme.spacing.xxs } }))

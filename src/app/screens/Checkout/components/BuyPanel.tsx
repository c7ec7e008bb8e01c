import { type LayoutChangeEvent, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { PriceButton } from '@/components/PriceButton/PriceButton'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { shadow } from '@/components/theme/shadows'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'

import type { BuyButtonState } from '../checkoutModel'
import { PaymentMethod } from './PaymentMethod'

export type BuyPanelProps = {
  button: BuyButtonState
  /** A pricing of the cart is on its way: the price shown may be about to change. */
  busy: boolean
  onBuy: () => void
  onLayout: (event: LayoutChangeEvent) => void
}

/** The panel fixed to the sheet's bottom edge, with the buy button. */
export function BuyPanel({ button, busy, onBuy, onLayout }: BuyPanelProps) {
  const styles = useStyles(makeStyles)
  const label = translate(button.label)
  return (
    <View style={styles.panel} onLayout={onLayout} testID="checkout.panel">
      <PaymentMethod />
      <Button
        titleComponent={<PriceButton title={label} price={button.price} />}
        disabled={!button.enabled}
        loading={busy}
        // While busy the button takes no press, so nobody buys on a summary older than the cart.
        onPress={busy ? undefined : onBuy}
        style={styles.button}
        accessibilityLabel={`${label}${formatPrice(button.price)}`}
        testID="checkout.buyButton"
      />
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: theme.spacing.lg,
    backgroundColor: theme.palette.alabaster,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 2,
    borderColor: theme.palette.alto,
    ...shadow,
  },
  button: { width: '80%' },
}))

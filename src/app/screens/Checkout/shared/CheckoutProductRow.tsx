/*
 * Draws one cart line and turns its controls into cart actions. The count and price come from the
 * `item` prop and no copy is kept here, so a press shows its effect once the changed cart comes
 * back down as props. Editing hands the line to the product screen through the store, and removing
 * the last line clears the whole cart.
 */
import { View } from 'react-native'

import { CounterBox } from '@/components/CounterBox/CounterBox'
import { CustomText } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { ModifierList } from '@/screens/SummaryDetail/shared/ModifierList'
import { cartActions } from '@/state/cart/actions'
import { getTotalPrice } from '@/state/cart/lines'
import type { CartItem } from '@/state/cart/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

export type CheckoutProductRowProps = {
  item: CartItem
  isEditable: boolean
  /** The line's place in the list, for its test ids. */
  index?: number
}

/** One cart line: name, count, choices and price; with its controls unless it is a gift. */
export function CheckoutProductRow({ item, isEditable, index = 0 }: CheckoutProductRowProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  // Read from the store rather than passed in, because `onRemove` must know whether this is the
  // only line left.
  const lineCount = useAppSelector(state => state.cart.cart.length)
  // A line added by a coupon stays locked even in an editable list: it shows its quantity as text
  // and has no edit or remove link.
  const editable = isEditable && item.addedByCoupon !== true
  const name = item.product.name
  const id = `checkout.product.${index}`

  // Only the direction of the change matters: from 2, a `next` of 3 dispatches `sumItem` and 1
  // dispatches `removeItem`, and neither is given `next` itself. An equal value does nothing. The
  // counter's minimum is 1, so taking the line out is left to the remove link.
  const onCount = (next: number) => {
    if (next > item.quantity) void dispatch(cartActions.sumItem(item))
    else if (next < item.quantity) void dispatch(cartActions.removeItem(item))
  }
  // The line is put in the store before navigating, so it is already the current product when the
  // product screen opens; the route itself carries only the `isCheckout` flag.
  const onEdit = () => {
    dispatch(cartActions.setCurrentProduct(item))
    navigate(ROUTES.ProductDetail, { isCheckout: true })
  }
  // The only line clears the cart instead of leaving an empty one behind. Otherwise the full
  // quantity is passed, so a line of 3 goes in one action, unlike the counter's call without a
  // quantity.
  const onRemove = () => {
    if (lineCount === 1) dispatch(cartActions.clearCart())
    else void dispatch(cartActions.removeItem(item, item.quantity))
  }

  // The price is worked out from the unit price, the modifiers and the quantity together, so it
  // covers the whole line. It is shown for locked lines too.
  return (
    <View style={styles.container} testID={id}>
      <Row justify="space-between">
        <CustomText small bold style={styles.name}>
          {name}
        </CustomText>
        {editable ? (
          <CounterBox
            quantity={item.quantity}
            onPress={onCount}
            minQuantity={1}
            shape="square"
            size="small"
            testID={`${id}.counter`}
            decreaseLabel={translate('ProductDetail:LESS', { name })}
            increaseLabel={translate('ProductDetail:MORE', { name })}
          />
        ) : (
          // In the text colour: the tenant's secondary colour is a light tint, unreadable as text.
          <CustomText bold>
            {translate('ProductDetail:QUANTITY', { quantity: item.quantity })}
          </CustomText>
        )}
      </Row>
      <ModifierList modifiers={item.modifiers} />
      <Row justify="space-between" style={styles.last}>
        <Row>
          {editable && (
            <>
              <LinkButton
                small
                text={translate('Common:EDIT')}
                onPress={onEdit}
                accessibilityLabel={`${translate('Common:EDIT')} ${name}`}
                testID={`${id}.edit`}
              />
              <LinkButton
                small
                text={translate('Common:REMOVE')}
                // The darker red: coral on white is too faint to read at this size.
                color="roofTerracotta"
                onPress={onRemove}
                containerStyle={styles.remove}
                accessibilityLabel={`${translate('Common:REMOVE')} ${name}`}
                testID={`${id}.remove`}
              />
            </>
          )}
        </Row>
        <CustomText small bold testID={`${id}.price`}>
          {formatPrice(getTotalPrice(item.price, item.modifiers, item.quantity))}
        </CustomText>
      </Row>
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: {
    alignSelf: 'stretch',
    paddingVertical: theme.spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.alto,
  },
  name: { flex: 1, marginRight: theme.spacing.m },
  last: { marginTop: theme.spacing.s },
  remove: { marginLeft: theme.spacing.xhuge },
}))

/*
 * Lists the cart's lines under a title and, while the order can change, ends with a link to the
 * menu. It holds no state: the lines come in as props, and the rows dispatch their own changes to
 * the cart.
 */
import { View } from 'react-native'

import { LinkButton } from '@/components/LinkButton/LinkButton'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { CartItem } from '@/state/cart/types'

import { CheckoutProductRow } from './CheckoutProductRow'
import { SectionTitle } from './SectionTitle'

/**
 * `isEditable` counts as true when left out. False hides the menu link and the controls of all
 * rows; true still leaves a gift row without controls.
 */
export type CheckoutProductListProps = { products: CartItem[]; isEditable?: boolean }

/** The cart's lines, and a way back to the menu while they can still change. */
export function CheckoutProductList({ products, isEditable = true }: CheckoutProductListProps) {
  const styles = useStyles(makeStyles)
  // A line's hash is its key, so a row keeps its identity when an earlier line is removed. A line
  // without a hash uses its product id plus its position, which keeps two such lines of the same
  // product apart.
  return (
    <View style={styles.container} testID="checkout.products">
      <SectionTitle title={translate('ProductList:TITLE')} withSeparator />
      {products.map((item, index) => (
        <CheckoutProductRow
          key={item.hash ?? `gift.${item.product.id}.${index}`}
          item={item}
          isEditable={isEditable}
          index={index}
        />
      ))}
      {isEditable && (
        <View style={styles.more}>
          <LinkButton
            small
            bold
            center
            text={translate('ProductList:ADD_MORE_ITEMS')}
            onPress={() => navigate(ROUTES.Menu)}
            containerStyle={styles.link}
            testID="checkout.products.addMore"
          />
        </View>
      )}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { alignSelf: 'stretch', marginTop: theme.spacing.xxl },
  more: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.alto,
    paddingVertical: theme.spacing.ml,
  },
  link: { alignSelf: 'center' },
}))

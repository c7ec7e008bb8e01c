/*
 * Draws an order as a column of rows: a quantity badge, the product's name and its modifiers
 * beneath, with an optional total row at the end. It only displays what it is given: the total
 * comes from the caller and is never summed from the lines. Styles come from two theme-based
 * factories, one for the badge and one for the layout around it.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { changeColorOpacity } from '@/utils/colors'
import { buildModifierOrderItem } from '@/utils/orders'

/** One line of an order as the platform sends it. */
export type OrderItemLine = {
  id: number | string
  name: string
  quantity: number
  /**
   * A line without modifiers may leave this out; it is then drawn like one with an empty list.
   */
  modifiers?: { id: number | string; parentName: string; name: string; quantity: number }[]
}

export type OrderItemListProps = {
  products: readonly OrderItemLine[]
  /**
   * Read only when `showTotal` is set; if it is left out then, the row shows the price of 0.
   */
  total?: number
  showTotal?: boolean
}

/**
 * The badge is tinted with the tenant's colour, or the palette's default primary while there is
 * none. Its 30 is a minimum width, so a longer text such as "x100" can widen it.
 */
const makeStyles = createStyles(theme => ({
  badge: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: theme.spacing.xxs,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeColorOpacity(
      theme.brandPrimary ?? theme.palette.defaultPrimary,
      theme.palette.backgroundOpacity,
    ),
  },
}))

/** The lines of an order, each with its modifiers, and optionally the total row. */
export function OrderItemList({ products, total = 0, showTotal = false }: OrderItemListProps) {
  const local = useStyles(makeLocal)
  const styles = useStyles(makeStyles)
  // The same product can stand on two lines of an order, so the keys add the position: id 7 twice
  // gives "7-0" and "7-1". Modifiers are keyed the same way within their line.
  return (
    <View>
      {products.map((item, index) => (
        <Row key={`${item.id}-${index}`} align="flex-start" style={local.line}>
          <View style={styles.badge}>
            <CustomText bold brandPrimary>{`x${item.quantity}`}</CustomText>
          </View>
          <View style={local.texts}>
            <CustomText bold>{item.name}</CustomText>
            {(item.modifiers ?? []).map((modifier, at) => (
              <View key={`${modifier.id}-${at}`} style={local.modifier}>
                <CustomText semiBold small>
                  {modifier.parentName}
                </CustomText>
                <CustomText small>{buildModifierOrderItem(modifier)}</CustomText>
              </View>
            ))}
          </View>
        </Row>
      ))}
      {showTotal && (
        <Row justify="space-between" style={local.total}>
          <CustomText bold>{translate('ActiveOrder:TOTAL')}</CustomText>
          <CustomText bold>{formatPrice(total)}</CustomText>
        </Row>
      )}
    </View>
  )
}

/**
 * `texts` takes the width the badge leaves, so a long name wraps beside the badge instead of
 * pushing past the row's edge.
 */
const makeLocal = createStyles(theme => ({
  line: { paddingVertical: theme.spacing.sm },
  texts: { flex: 1, marginLeft: theme.spacing.ml },
  modifier: { marginTop: theme.spacing.xxs },
  total: {
    backgroundColor: theme.palette.alabaster,
    paddingHorizontal: theme.spacing.ml,
    paddingVertical: theme.spacing.m,
    marginTop: theme.spacing.sm,
    borderRadius: 8,
  },
}))

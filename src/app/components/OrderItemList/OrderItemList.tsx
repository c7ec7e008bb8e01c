import { StyleSheet, View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { changeColorOpacity } from '@/utils/colors'
import { buildModifierOrderItem } from '@/utils/orders'

/** One line of an order as the platform sends it. */
export type OrderItemLine = {
  id: number | string
  name: string
  quantity: number
  modifiers?: { id: number | string; parentName: string; name: string; quantity: number }[]
}

export type OrderItemListProps = {
  products: readonly OrderItemLine[]
  total?: number
  showTotal?: boolean
}

const makeStyles = createStyles(theme => ({
  badge: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeColorOpacity(
      theme.brandPrimary ?? palette.defaultPrimary,
      palette.backgroundOpacity,
    ),
  },
}))

/** The lines of an order, each with its modifiers, and optionally the total row. */
export function OrderItemList({ products, total = 0, showTotal = false }: OrderItemListProps) {
  const styles = useStyles(makeStyles)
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

const local = StyleSheet.create({
  line: { paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
  modifier: { marginTop: 4 },
  total: {
    backgroundColor: palette.alabaster,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
    borderRadius: 8,
  },
})

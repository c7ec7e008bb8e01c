import { StyleSheet } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { scale } from '@/components/theme/scale'
import { formatPrice } from '@/config/money'

export type PriceButtonProps = {
  title?: string
  /** Whole currency units. */
  price: number
}

/** The title-and-price content of the add and buy buttons; it takes no presses itself. */
export function PriceButton({ title, price }: PriceButtonProps) {
  return (
    <Row justify="space-between" style={styles.row}>
      <CustomText white uppercase>
        {title}
      </CustomText>
      <CustomText white bold>
        {formatPrice(price)}
      </CustomText>
    </Row>
  )
}

const styles = StyleSheet.create({
  row: { flex: 1, paddingHorizontal: scale(15) },
})

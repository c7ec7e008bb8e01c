import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale } from '@/components/theme/scale'
import { formatPrice } from '@/config/money'

export type PriceButtonProps = {
  title?: string
  /** Whole currency units. */
  price: number
}

/** The title-and-price content of the add and buy buttons; it takes no presses itself. */
export function PriceButton({ title, price }: PriceButtonProps) {
  const styles = useStyles(makeStyles)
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

const makeStyles = createStyles(theme => ({
  row: { flex: 1, paddingHorizontal: scale(theme.spacing.lg) },
}))

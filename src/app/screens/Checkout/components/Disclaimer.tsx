/*
 * Lays out a fixed picture and a caller-supplied message in one row, with no state of its own
 * beyond the themed styles.
 */
import { CustomText } from '@/components/CustomText/CustomText'
import { Gift } from '@/components/Gift/Gift'
import { Row } from '@/components/Row/Row'
import { SvgIcon } from '@/components/SvgIcon/SvgIcon'
import { createStyles, useStyles } from '@/components/theme/createStyles'

export type DisclaimerProps = { message: string }

/** The gift picture with a message beside it. */
export function Disclaimer({ message }: DisclaimerProps) {
  const styles = useStyles(makeStyles)
  return (
    <Row style={styles.row} testID="checkout.coupons.disclaimer">
      <SvgIcon source={Gift} size={82} />
      <CustomText small emperor style={styles.text}>
        {message}
      </CustomText>
    </Row>
  )
}

/**
 * With flex: 1 the text takes the width left beside the picture and wraps there instead of running
 * past the row.
 */
const makeStyles = createStyles(theme => ({
  row: { marginTop: theme.spacing.m },
  text: { flex: 1, marginLeft: theme.spacing.m },
}))

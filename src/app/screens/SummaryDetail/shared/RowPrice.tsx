import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'

export type RowPriceProps = {
  title: string
  value: string
  boldLeft?: boolean
  /** A line under the row, with room around it. */
  isDivisor?: boolean
  oceanGreen?: boolean
  testID?: string
}

/** A title at the start and its amount, in bold, at the end. */
export function RowPrice({
  title,
  value,
  boldLeft = false,
  isDivisor = false,
  oceanGreen = false,
  testID,
}: RowPriceProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={isDivisor && styles.divisor} testID={testID}>
      <Row justify="space-between" align="flex-start" style={styles.row}>
        <CustomText small bold={boldLeft} style={[styles.title, oceanGreen && styles.green]}>
          {title}
        </CustomText>
        <CustomText small bold style={oceanGreen && styles.green}>
          {value}
        </CustomText>
      </Row>
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  row: { paddingVertical: theme.spacing.xxs },
  title: { flex: 1, marginRight: theme.spacing.m },
  // The discount green, darkened: small text in ocean green is too faint to read on white.
  green: { color: theme.palette.forestGreen },
  divisor: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.alto,
    paddingBottom: theme.spacing.s,
    marginBottom: theme.spacing.s,
  },
}))

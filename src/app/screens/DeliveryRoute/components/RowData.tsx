/*
 * Lays out an icon beside a title and a value, with no state or data access of its own. The caller
 * passes texts that are already translated.
 */
import { type ImageSourcePropType, View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'

export type RowDataProps = {
  title: string
  icon: ImageSourcePropType
  value: string
  /**
   * Also names the value text: 'deliveryRoute.from' gives 'deliveryRoute.from.value'. Without it
   * neither element gets an id.
   */
  testID?: string
}

/** One row of the tracking data: an icon, the title and under it the value. */
export function RowData({ title, icon, value, testID }: RowDataProps) {
  const styles = useStyles(makeStyles)
  return (
    <Row style={styles.row} testID={testID}>
      <Icon source={icon} size={20} color="dustyGray" />
      <View style={styles.texts}>
        <CustomText small>{title}</CustomText>
        <CustomText brandPrimary testID={testID && `${testID}.value`}>
          {value}
        </CustomText>
      </View>
    </Row>
  )
}

/**
 * The text column takes the width left by the icon, so a long address wraps inside the row.
 */
const makeStyles = createStyles(theme => ({
  row: { paddingVertical: theme.spacing.s },
  texts: { flex: 1 },
}))

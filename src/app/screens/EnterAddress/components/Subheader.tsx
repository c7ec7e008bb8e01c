/*
 * Draws a section heading, an icon beside a title, where the title carries the header role so that
 * screen readers announce it as a heading.
 */
import { type ImageSourcePropType } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'

export type SubheaderProps = { title: string; icon: ImageSourcePropType; testID?: string }

export function Subheader({ title, icon, testID }: SubheaderProps) {
  const styles = useStyles(makeStyles)
  return (
    <Row align="center" style={styles.row} testID={testID}>
      <Icon source={icon} size={25} color="black" />
      <CustomText textProps={{ accessibilityRole: 'header' }}>{title}</CustomText>
    </Row>
  )
}

/**
 * flex-start keeps the row as wide as its content where a column parent would stretch it.
 */
const makeStyles = createStyles(() => ({ row: { alignSelf: 'flex-start' } }))

import { type ImageSourcePropType, StyleSheet } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'

export type SubheaderProps = { title: string; icon: ImageSourcePropType; testID?: string }

export function Subheader({ title, icon, testID }: SubheaderProps) {
  return (
    <Row align="center" style={styles.row} testID={testID}>
      <Icon source={icon} size={25} color="black" />
      <CustomText textProps={{ accessibilityRole: 'header' }}>{title}</CustomText>
    </Row>
  )
}

const styles = StyleSheet.create({ row: { alignSelf: 'flex-start' } })

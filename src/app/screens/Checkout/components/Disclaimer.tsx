import { StyleSheet } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Gift } from '@/components/Gift/Gift'
import { Row } from '@/components/Row/Row'
import { SvgIcon } from '@/components/SvgIcon/SvgIcon'

export type DisclaimerProps = { message: string }

/** The gift picture with a message beside it. */
export function Disclaimer({ message }: DisclaimerProps) {
  return (
    <Row style={styles.row} testID="checkout.coupons.disclaimer">
      <SvgIcon source={Gift} size={82} />
      <CustomText small emperor style={styles.text}>
        {message}
      </CustomText>
    </Row>
  )
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  text: { flex: 1, marginLeft: 10 },
})

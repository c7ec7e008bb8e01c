import { memo, type ReactNode } from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { palette } from '@/components/theme/palette'

export type CapsuleProps = {
  title?: string
  thinTitle?: boolean
  /** Drawn before the title, such as a food-type picture. */
  decorator?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

function CapsuleView({ title, thinTitle = false, decorator, style, testID }: CapsuleProps) {
  return (
    <Row justify="center" style={[styles.pill, style]} testID={testID}>
      {decorator}
      {title !== '' && title !== undefined && (
        <CustomText emperor bold={!thinTitle} style={styles.title}>
          {title}
        </CustomText>
      )}
    </Row>
  )
}

/** The small pill that labels a product; it takes no presses. */
export const Capsule = memo(CapsuleView)

const styles = StyleSheet.create({
  pill: {
    borderRadius: 24,
    backgroundColor: palette.winterWhite,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  title: { fontSize: 12 },
})

/*
 * Draws a short label with an optional decorator before it, both centred in a Row. The look comes
 * from the theme, and the caller's `style` is applied last, so it can override the pill's own.
 */
import { memo, type ReactNode } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'

export type CapsuleProps = {
  title?: string
  thinTitle?: boolean
  /** Drawn before the title, such as a food-type picture. */
  decorator?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A missing or empty title draws no text element, which leaves a pill holding just the decorator.
 */
function CapsuleView({ title, thinTitle = false, decorator, style, testID }: CapsuleProps) {
  const styles = useStyles(makeStyles)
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

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content where a column parent would
 * otherwise stretch it.
 */
const makeStyles = createStyles(theme => ({
  pill: {
    borderRadius: 24,
    backgroundColor: theme.palette.winterWhite,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.xxs,
    alignSelf: 'flex-start',
  },
  title: { fontSize: theme.sizes.XSMALL },
}))

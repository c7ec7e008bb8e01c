/*
 * Wraps children in a themed View and passes the other View props, such as `testID`, straight
 * through.
 */
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native'

import type { ReactNode } from 'react'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { shadow } from '@/components/theme/shadows'

export type CardProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

const makeStyles = createStyles(theme => ({
  card: {
    backgroundColor: theme.palette.white,
    borderRadius: theme.common.borderRadius,
    ...shadow,
  },
}))

/** The white rounded panel of product, order and summary cards. */
export function Card({ children, style, ...viewProps }: CardProps) {
  const styles = useStyles(makeStyles)
  // `style` is taken out of the passed props and merged last, so a caller adjusts the panel
  // without losing its background, corners or shadow.
  return (
    <View {...viewProps} style={[styles.card, style]}>
      {children}
    </View>
  )
}

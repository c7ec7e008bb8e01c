/*
 * Lays its children out in a line and picks the element by `onPress`: a `TouchableOpacity` with a
 * handler, a plain `View` without one.
 */
import { type FlexStyle, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native'

import type { ReactNode } from 'react'

import { createStyles, useStyles } from '@/components/theme/createStyles'

export type RowProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode
  /** Cross-axis alignment; it beats an alignment inside `style`. */
  align?: FlexStyle['alignItems']
  justify?: FlexStyle['justifyContent']
  reverse?: boolean
}

/** A horizontal line of children, pressable when given `onPress`. */
export function Row({ children, style, align, justify, reverse, ...rest }: RowProps) {
  const styles = useStyles(makeStyles)
  // Later entries win, so the order is the rule: `alignItems` is always set after `style`, while
  // an omitted `justify` leaves the one in `style` standing.
  const rowStyle = [
    styles.row,
    style,
    { alignItems: align ?? 'center' },
    justify !== undefined && { justifyContent: justify },
    reverse && styles.reverse,
  ]
  if (rest.onPress) {
    // The role stands before the spread so that a caller can replace it, as `RadioButton` does
    // with `radio`.
    return (
      <TouchableOpacity accessibilityRole="button" {...rest} style={rowStyle}>
        {children}
      </TouchableOpacity>
    )
  }
  return (
    <View {...rest} style={rowStyle}>
      {children}
    </View>
  )
}

const makeStyles = createStyles(() => ({
  row: { flexDirection: 'row' },
  reverse: { flexDirection: 'row-reverse' },
}))

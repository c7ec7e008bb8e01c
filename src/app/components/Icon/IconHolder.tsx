import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native'

import type { ReactNode } from 'react'

import { useStyles } from '@/components/theme/createStyles'

import { makeIconStyleSheet } from './styles'

/** What every picture of the kit takes for its holder (`Icon`, `SvgIcon`). */
export type IconHolderProps = {
  onPress?: () => void
  disabled?: boolean
  containerStyle?: StyleProp<ViewStyle>
  /** Drop the space the holder keeps after the picture. */
  noMargin?: boolean
  testID?: string
  accessibilityLabel?: string
}

/** The holder of a picture: pressable, as a button, only when given `onPress`. */
export function IconHolder({
  children,
  onPress,
  disabled,
  containerStyle,
  noMargin,
  testID,
  accessibilityLabel,
}: IconHolderProps & { children: ReactNode }) {
  const iconStyleSheet = useStyles(makeIconStyleSheet)
  const style = [!noMargin && iconStyleSheet.container, containerStyle]
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    )
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      // A picture has no text to read out: its id names it when the caller gives no label.
      accessibilityLabel={accessibilityLabel ?? testID}
      accessibilityState={{ disabled: disabled === true }}
    >
      {children}
    </TouchableOpacity>
  )
}

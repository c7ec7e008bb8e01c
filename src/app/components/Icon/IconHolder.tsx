import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native'

import type { ReactNode } from 'react'

type Props = {
  children: ReactNode
  style: StyleProp<ViewStyle>
  onPress?: () => void
  disabled?: boolean
  testID?: string
  accessibilityLabel?: string
}

/** The holder of a picture: pressable, as a button, only when given `onPress`. */
export function IconHolder({
  children,
  style,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: Props) {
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

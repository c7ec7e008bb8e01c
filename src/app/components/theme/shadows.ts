import type { ViewStyle } from 'react-native'

import { palette } from './palette'

/** Raised surfaces: cards, the profile tab bar. */
export const shadow: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 2,
}

/** Icons drawn over pictures. */
export const iconShadow: ViewStyle = {
  shadowColor: palette.black,
  shadowOffset: { width: 4, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
}

import { type ImageStyle, StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'

export const ICON_DEFAULT_SIZE = 15

export const iconStyleSheet = StyleSheet.create({
  container: { marginRight: 5 },
  disabled: { tintColor: palette.alto },
})

/**
 * The picture's own style. Our pictures are square, so the height follows the width; left to
 * itself the height would be the file's pixel height, far larger than the icon.
 */
export function iconStyles(width: number, tintColor: string | undefined): ImageStyle {
  return { width, height: width, tintColor }
}

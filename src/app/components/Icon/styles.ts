import { type ImageStyle } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'

export const ICON_DEFAULT_SIZE = 15

export const makeIconStyleSheet = createStyles(theme => ({
  container: { marginRight: theme.spacing.xs },
  disabled: { tintColor: theme.palette.alto },
}))

/**
 * The picture's own style. Our pictures are square, so the height follows the width; left to
 * itself the height would be the file's pixel height, far larger than the icon.
 */
export function iconStyles(width: number, tintColor: string | undefined): ImageStyle {
  return { width, height: width, tintColor }
}

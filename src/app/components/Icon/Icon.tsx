import { Image, type ImageSourcePropType } from 'react-native'

import { useStyles } from '@/components/theme/createStyles'
import type { ColorKey } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

import { IconHolder, type IconHolderProps } from './IconHolder'
import { ICON_DEFAULT_SIZE, iconStyles, makeIconStyleSheet } from './styles'

export type IconProps = IconHolderProps & {
  source: ImageSourcePropType
  size?: number
  /** Palette or brand key; none draws the icon in the main brand colour. */
  color?: ColorKey
}

/** A tinted picture, pressable when given `onPress`. */
export function Icon({ source, size = ICON_DEFAULT_SIZE, color, ...holder }: IconProps) {
  const iconStyleSheet = useStyles(makeIconStyleSheet)
  const tint = useColor(color)
  return (
    <IconHolder {...holder}>
      <Image
        source={source}
        resizeMode="contain"
        style={[iconStyles(size, tint), holder.disabled && iconStyleSheet.disabled]}
      />
    </IconHolder>
  )
}

import type { ComponentType } from 'react'
import Svg from 'react-native-svg'

import { IconHolder, type IconHolderProps } from '@/components/Icon/IconHolder'
import { ICON_DEFAULT_SIZE } from '@/components/Icon/styles'
import { useColor } from '@/components/theme/useColor'

export type SvgIconProps = IconHolderProps & {
  /** A drawing for the 100-unit view box that takes its colour as `color`. */
  source: ComponentType<{ color?: string }>
  size?: number
}

/** A vector drawing, always in the tenant's main brand colour. */
export function SvgIcon({ source: Drawing, size = ICON_DEFAULT_SIZE, ...holder }: SvgIconProps) {
  const color = useColor('brandPrimary')
  return (
    <IconHolder {...holder}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Drawing color={color} />
      </Svg>
    </IconHolder>
  )
}

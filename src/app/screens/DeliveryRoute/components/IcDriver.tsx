/*
 * Draws the courier pin as bare SVG shapes in a group, so whoever renders it must supply the
 * surrounding Svg and its coordinate space. The drop's tip is at (21.5, 50), which is the spot
 * meant to touch the map point.
 */
import { Circle, G, Path } from 'react-native-svg'

import { palette } from '@/components/theme/palette'

/** The courier pin: a white drop with a brand outline holding a brand scooter. */
export function IcDriver({ color }: { color?: string }) {
  return (
    <G>
      <Path
        d="M21.5 1C32.5 1 41.5 9.5 41.5 20C41.5 33 21.5 50 21.5 50C21.5 50 1.5 33 1.5 20C1.5 9.5 10.5 1 21.5 1Z"
        fill={palette.white}
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={13} cy={26} r={3.5} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={30} cy={26} r={3.5} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M13 26H22L26 15H30M26 15L30 26M9 19H18V23H9Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </G>
  )
}

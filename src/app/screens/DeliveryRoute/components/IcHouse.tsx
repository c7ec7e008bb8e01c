import { Circle, G, Path, Rect } from 'react-native-svg'

import { palette } from '@/components/theme/palette'

/** The destination pin: a brand square with a pointer under it and a white location marker. */
export function IcHouse({ color }: { color?: string }) {
  return (
    <G>
      <Rect x={2} y={0} width={30} height={30} rx={6} fill={color} />
      <Path d="M12 29L17 34.5L22 29Z" fill={color} />
      <Path
        d="M17 6A7 7 0 0 1 24 13C24 18 17 24 17 24C17 24 10 18 10 13A7 7 0 0 1 17 6Z"
        fill={palette.white}
      />
      <Circle cx={17} cy={13} r={2.5} fill={color} />
    </G>
  )
}

import { G, Path, Rect } from 'react-native-svg'

import { palette } from '@/components/theme/palette'

/** The store pin: a brand square with a pointer under it and a white shop front. */
export function IcStore({ color }: { color?: string }) {
  return (
    <G>
      <Rect x={2} y={0} width={30} height={30} rx={6} fill={color} />
      <Path d="M12 29L17 34.5L22 29Z" fill={color} />
      <Path d="M8 12L10 7H24L26 12Z" fill={palette.white} />
      <Rect x={9} y={13} width={16} height={11} fill={palette.white} />
      <Rect x={15} y={16} width={4} height={8} fill={color} />
    </G>
  )
}

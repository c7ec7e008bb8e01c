import { Circle, G, Path, Rect } from 'react-native-svg'

import { drawingColors } from '@/components/theme/drawingColors'
import { palette } from '@/components/theme/palette'

export type GiftProps = { color?: string }

// A four-pointed star of half-size r around (x, y).
const star = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}` +
  `L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`

/** A gift box drawn for the 100-unit view box of `SvgIcon`. */
export function Gift({ color }: GiftProps) {
  return (
    <G>
      {/* body with rounded lower corners, then the lid band */}
      <Path d="M22 50H82V84A8 8 0 0 1 74 92H30A8 8 0 0 1 22 84Z" fill={color} />
      <Rect x={16} y={36} width={72} height={14} rx={3} fill={color} />
      {/* ribbon down the middle of body and lid */}
      <Rect x={46} y={36} width={12} height={56} fill={palette.white} />
      {/* bow on the lid */}
      <Path
        d="M52 36C44 22 30 22 32 30C33 35 42 36 52 36ZM52 36C60 22 74 22 72 30C71 35 62 36 52 36Z"
        fill={palette.black}
      />
      <Circle cx={52} cy={35} r={4} fill={palette.black} />
      {/* stars around the box */}
      <Path d={star(8, 22, 7)} fill={drawingColors.giftStar} />
      <Path d={star(91, 16, 7)} fill={drawingColors.giftStar} />
      <Path d={star(6, 70, 5)} fill={drawingColors.giftStar} />
      <Path d={star(93, 62, 5.5)} fill={drawingColors.giftStar} />
      {/* dots */}
      <Circle cx={24} cy={12} r={3} fill={color} />
      <Circle cx={78} cy={6} r={2.5} fill={color} />
      <Circle cx={12} cy={46} r={2.5} fill={color} />
      <Circle cx={92} cy={40} r={3} fill={color} />
      <Circle cx={95} cy={84} r={2.5} fill={color} />
    </G>
  )
}

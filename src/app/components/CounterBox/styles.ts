import { type ViewStyle } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { scale } from '@/components/theme/scale'

export type CounterSize = 'small' | 'medium' | 'large'
export type CounterShape = 'square' | 'round'

type ButtonSetting = {
  side: number
  iconSize: number
  borderRadius: Record<CounterShape, number>
}

/** The counter's sizes by `size`. */
export const buttonSettings: Record<CounterSize, ButtonSetting> = {
  large: { side: 35, iconSize: 10, borderRadius: { square: 10, round: 20 } },
  medium: { side: 28, iconSize: 8, borderRadius: { square: 8, round: 15 } },
  small: { side: 20, iconSize: 10, borderRadius: { square: 5, round: 10 } },
}

/** Open width of the minus-and-count block by `size`. */
export const LEFT_COUNTER_FULL_WIDTH: Record<CounterSize, number> = {
  large: 75,
  medium: 68,
  small: 60,
}

/** The gap between the counter and what it holds. */
const CHILDREN_GAP = scale(10)

/** The style of a counter button for a size and a shape. */
export function sizesStyles(size: CounterSize, shape: CounterShape): ViewStyle {
  const { side, borderRadius } = buttonSettings[size]
  return {
    width: side,
    height: side,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.aluminum,
    borderRadius: borderRadius[shape],
    alignItems: 'center',
    justifyContent: 'center',
  }
}

export const makeStyles = createStyles(() => ({
  block: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  count: { flex: 1, textAlign: 'center' },
  children: { flex: 1, justifyContent: 'center', marginLeft: CHILDREN_GAP },
}))

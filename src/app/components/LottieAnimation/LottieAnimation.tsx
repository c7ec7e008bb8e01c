import { useMemo } from 'react'

import type { AnimationObject } from 'lottie-react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { palette } from '@/components/theme/palette'
import { useTenantStyles } from '@/components/theme/useTenantStyles'

import { Player, type PlayerProps } from './Player'
import { replaceColor } from './replaceColor'

export type LottieAnimationProps = Omit<PlayerProps, 'source' | 'style'> & {
  animation: AnimationObject
  width?: number
  height?: number
  /** Applied before the size. */
  style?: StyleProp<ViewStyle>
  /** Grey instead of the brand colour. */
  monochromatic?: boolean
  /** The colour of the document that takes the brand colour. */
  animationBaseColor?: string
}

/** The app's vector animations, with their base colour turned into the tenant's colour. */
export function LottieAnimation({
  animation,
  width,
  height,
  style,
  monochromatic = false,
  animationBaseColor = palette.defaultAnimationColor,
  ...playerProps
}: LottieAnimationProps) {
  const { brandPrimary } = useTenantStyles()
  // Before the settings arrive there is no brand colour: the document plays as drawn.
  const target = monochromatic ? palette.doveGray : brandPrimary
  const source = useMemo(
    () => (target ? replaceColor(animationBaseColor, target, animation) : animation),
    [animation, animationBaseColor, target],
  )
  return <Player {...playerProps} source={source} style={[style, { width, height }]} />
}

import LottieView, { type AnimationObject, type LottieViewProps } from 'lottie-react-native'
import type { StyleProp, ViewStyle } from 'react-native'

export type PlayerProps = Pick<
  LottieViewProps,
  | 'autoPlay'
  | 'loop'
  | 'speed'
  | 'progress'
  | 'resizeMode'
  | 'onAnimationFinish'
  | 'onAnimationFailure'
  | 'onAnimationLoaded'
  | 'testID'
> & {
  source: AnimationObject
  style?: StyleProp<ViewStyle>
}

/** The device player; it takes a new `speed` without restarting the animation. */
export function Player({ style, ...props }: PlayerProps) {
  return <LottieView {...props} style={style} />
}

import { type ReactNode, useCallback, useRef, useState } from 'react'
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native'

import { Face } from './Face'

/** A face's content, or one drawn for whether that face is turned up (to keep its controls out of reach). */
type FaceContent = ReactNode | ((shown: boolean) => ReactNode)

const draw = (content: FaceContent, shown: boolean) =>
  typeof content === 'function' ? content(shown) : content

export type FlipProps = {
  front: FaceContent
  back: FaceContent
  /** Read out for the presses that turn the card over and back. */
  frontLabel: string
  backLabel: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

const SPRING = { friction: 8, tension: 10, useNativeDriver: true } as const

/** A card with two faces that turns over when either face is pressed; each card turns alone. */
export function Flip({ front, back, frontLabel, backLabel, style, testID }: FlipProps) {
  const value = useRef(new Animated.Value(0)).current
  const flippedRef = useRef(false)
  const [flipped, setFlipped] = useState(false)

  const turn = useCallback(() => {
    const next = !flippedRef.current
    flippedRef.current = next
    setFlipped(next)
    Animated.spring(value, { ...SPRING, toValue: next ? 2 : 0 }).start()
  }, [value])

  return (
    <View style={style} testID={testID}>
      <Face
        value={value}
        onPress={turn}
        shown={!flipped}
        label={frontLabel}
        testID={testID && `${testID}.front`}
      >
        {draw(front, !flipped)}
      </Face>
      <Face
        value={value}
        onPress={turn}
        back
        shown={flipped}
        label={backLabel}
        testID={testID && `${testID}.back`}
      >
        {draw(back, flipped)}
      </Face>
    </View>
  )
}

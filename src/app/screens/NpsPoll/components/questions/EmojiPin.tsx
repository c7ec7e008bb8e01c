/*
 * Draws a pin that grows out of nothing while showPin is true and shrinks back when it turns
 * false. The component stays mounted throughout, and only its scale changes. The face inside
 * follows the value at each render, whether or not the pin is visible.
 */
import { useEffect, useRef } from 'react'
import { Animated, Image, Platform } from 'react-native'

import { images } from '@/assets/images'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { createStyles, useStyles } from '@/components/theme/createStyles'

import { EMOJI_ANIMATIONS, emojiFor, type EmojiRange } from './constants'

export const PIN_SHOW_MS = 250
/**
 * The style lifts the pin by 68 - 40 = 28, the height of the thumb in SliderNumber, so the pin's
 * lower edge rests on the thumb's top edge. Changing either size moves them apart.
 */
const PIN_RISE = 68
const EMOJI_SIZE = 40

type EmojiPinProps = { showPin: boolean; emojis: readonly EmojiRange[]; value: number }

/** The pin over a slider's thumb with the face of the range that holds the value. */
export function EmojiPin({ showPin, emojis, value }: EmojiPinProps) {
  const styles = useStyles(makeStyles)
  const scale = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: showPin ? 1 : 0,
      duration: PIN_SHOW_MS,
      useNativeDriver: Platform.OS !== 'web',
    })
    animation.start()
    // Stopping the running animation lets a quick change of showPin start the next one from the
    // scale reached so far.
    return () => animation.stop()
  }, [showPin, scale])

  // A value outside the given ranges yields undefined, and then the pin is drawn without a face.
  const emoji = emojiFor(emojis, value)
  return (
    <Animated.View
      style={[styles.pin, { transform: [{ scale }] }]}
      pointerEvents="none"
      testID={showPin ? `emojiPin.${emoji ?? 'none'}` : undefined}
    >
      <Image source={images.ic_pin_slider} style={styles.picture} />
      {emoji && (
        <LottieAnimation
          animation={EMOJI_ANIMATIONS[emoji]}
          width={EMOJI_SIZE}
          height={EMOJI_SIZE}
          style={styles.emoji}
          autoPlay
          loop
        />
      )}
    </Animated.View>
  )
}

const makeStyles = createStyles(theme => ({
  pin: {
    position: 'absolute',
    bottom: PIN_RISE - EMOJI_SIZE,
    alignSelf: 'center',
    width: EMOJI_SIZE + 2,
    height: EMOJI_SIZE + 12,
    // A browser draws a view's shadow around its box; the pin's own outline takes it there.
    ...Platform.select({
      web: { filter: 'drop-shadow(0px 1px 2.22px rgba(0, 0, 0, 0.22))' },
      default: {
        shadowColor: theme.palette.black,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.22,
        shadowRadius: 2.22,
      },
    }),
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  emoji: { position: 'absolute', top: 1, left: 1 },
}))

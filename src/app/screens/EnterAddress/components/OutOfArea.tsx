/*
 * Draws a centred notice from the texts and picture its caller passes in, with no state or action
 * of its own. The delivery form, the pickup list and the tabs each use it with their own wording.
 */
import { Image, type ImageSourcePropType, View } from 'react-native'

import type { AnimationObject } from 'lottie-react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'

/**
 * Marks the title as a heading for screen readers. It sits outside the component, so the same
 * object is passed on every render.
 */
const HEADING = { accessibilityRole: 'header' } as const

export type OutOfAreaProps = {
  title: string
  message: string
  /**
   * Wins over the animation when both are given; with neither, only the texts are shown.
   */
  image?: ImageSourcePropType
  animation?: AnimationObject
  /**
   * Also the prefix for the picture's own id: the default gives outOfArea.image or
   * outOfArea.animation.
   */
  testID?: string
}

/** No store for the address: a picture (or else the animation), the title and the message. */
export function OutOfArea({
  title,
  message,
  image,
  animation,
  testID = 'outOfArea',
}: OutOfAreaProps) {
  const styles = useStyles(makeStyles)
  const brand = useColor('brandPrimary')
  return (
    <View style={styles.container} testID={testID}>
      {image ? (
        <Image
          source={image}
          style={styles.image}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      ) : animation ? (
        <LottieAnimation
          animation={animation}
          width={150}
          height={150}
          autoPlay
          loop
          testID={`${testID}.animation`}
        />
      ) : null}
      <CustomText medium bold center style={[styles.title, { color: brand }]} textProps={HEADING}>
        {title}
      </CustomText>
      <CustomText light center>
        {message}
      </CustomText>
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { alignItems: 'center', paddingVertical: theme.spacing.xxl },
  image: { width: 150, height: 120 },
  title: { marginVertical: theme.spacing.m },
}))

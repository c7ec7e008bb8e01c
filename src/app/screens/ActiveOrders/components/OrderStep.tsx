/*
 * Draws one progress step in one of three forms, chosen by comparing its index with the current
 * one. Below it, the step is a check mark with connecting bars in the brand colour; equal to it,
 * the animation plays in a loop; above it, the animation is a faded still. With a current index of
 * -1 every step takes the last form.
 */
import { Image, View } from 'react-native'

import { images } from '@/assets/images'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'

import { ANIMATION_PROGRESS, type OrderStep as OrderStepRecord } from '../activeOrdersModel'

export type OrderStepProps = {
  step: OrderStepRecord
  index: number
  currentStepIndex: number
  status?: string
  steps: readonly OrderStepRecord[]
}

/**
 * Both sizes are in layout units; the box size also sets the animation's size and the position of
 * the bars.
 */
const BOX = 80
const CHECK = 55

/** One step box: a check once passed, the animation playing when current, still and grey after. */
export function OrderStep({ step, index, currentStepIndex, steps }: OrderStepProps) {
  const styles = useStyles(makeStyles)
  const brand = useColor()
  // The bars inside a passed box continue the separators on either side, so the first step has
  // none on its left and the last none on its right.
  if (index < currentStepIndex) {
    return (
      <View style={styles.box} testID={`orderStep.${step.step}.passed`}>
        {index > 0 && <View style={[styles.bar, styles.left, { backgroundColor: brand }]} />}
        {index < steps.length - 1 && (
          <View style={[styles.bar, styles.right, { backgroundColor: brand }]} />
        )}
        <Image
          source={images.ic_big_check}
          resizeMode="contain"
          style={[styles.check, { tintColor: brand }]}
        />
      </View>
    )
  }
  // One flag switches playback, looping, colour and opacity together. The fixed progress is passed
  // only to a still step, so it does not hold back the playing animation.
  const current = index === currentStepIndex
  return (
    <View
      style={[styles.box, !current && styles.later]}
      testID={`orderStep.${step.step}.${current ? 'current' : 'later'}`}
    >
      <LottieAnimation
        animation={step.icon}
        width={BOX}
        height={BOX}
        autoPlay={current}
        loop={current}
        monochromatic={!current}
        {...(!current && { progress: ANIMATION_PROGRESS })}
      />
    </View>
  )
}

/**
 * A 4-high bar in the 80-high box starts at (80 - 4) / 2 = 38, which centres it. Each half spans
 * 40, from one edge to the middle where the check sits.
 */
const makeStyles = createStyles(() => ({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  later: { opacity: 0.65 },
  check: { width: CHECK, height: CHECK },
  bar: { position: 'absolute', height: 4, top: (BOX - 4) / 2 },
  left: { left: 0, right: BOX / 2 },
  right: { left: BOX / 2, right: 0 },
}))

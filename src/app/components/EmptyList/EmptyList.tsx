/*
 * Fills the place of an empty list with a looping animation, a heading, a message and one button.
 * The component holds no state: the texts, the animation and the action come from the caller, and
 * the styles from the theme.
 */
import { View } from 'react-native'

import type { AnimationObject } from 'lottie-react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'

/**
 * Computed once on import. Width and height both use it, which keeps the animation's box square.
 */
export const EMPTY_LIST_ICON_SIZE = scale(200)

export type EmptyListProps = {
  animation: AnimationObject
  title: string
  message: string
  actionTitle: string
  action: () => void
  /**
   * Also names the button, with .action added; without it the button gets no id either.
   */
  testID?: string
}

/**
 * space-between puts the texts at the top and the button at the bottom, once flexGrow has given
 * the container the free height of its parent.
 */
const makeStyles = createStyles(theme => ({
  container: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scale(theme.spacing.xxl),
    paddingVertical: verticalScale(theme.spacing.xxl),
  },
  top: { alignItems: 'center', gap: theme.spacing.lg },
}))

/** What a list shows without entries: an animation, a title and message, and a way on. */
export function EmptyList({
  animation,
  title,
  message,
  actionTitle,
  action,
  testID,
}: EmptyListProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.top}>
        <LottieAnimation
          animation={animation}
          width={EMPTY_LIST_ICON_SIZE}
          height={EMPTY_LIST_ICON_SIZE}
          autoPlay
          loop
        />
        <CustomText large bold center brandPrimary textProps={{ accessibilityRole: 'header' }}>
          {title}
        </CustomText>
        <CustomText center>{message}</CustomText>
      </View>
      <Button title={actionTitle} onPress={action} testID={testID && `${testID}.action`} />
    </View>
  )
}

/*
 * Fills its parent with a centred column that reports a result and offers a single way on through
 * `onPress`. The component holds no state: the texts, the animation and the action all come from
 * the caller, and the animation loops for as long as the view is mounted.
 */
import { View } from 'react-native'

import { type AnimationName, animations } from '@/assets/animations/animations'
import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { LottieAnimation } from '@/components/LottieAnimation/LottieAnimation'
import { createStyles, useStyles } from '@/components/theme/createStyles'

/**
 * Used for both width and height, so the animation gets a square box.
 */
export const SUCCESS_VIEW_ICON_SIZE = 150

export type SuccessViewProps = {
  title: string
  message: string
  actionTitle: string
  onPress: () => void
  /** The success animation unless another is given (a failure, for one). */
  animation?: AnimationName
  /**
   * Also names the button: "paid" gives it "paid.action". Without it the button gets no test id
   * either.
   */
  testID?: string
}

/** A centred result: the animation, the title, the message and one button. */
export function SuccessView({
  title,
  message,
  actionTitle,
  onPress,
  animation = 'success',
  testID,
}: SuccessViewProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.column} testID={testID}>
      <LottieAnimation
        animation={animations[animation]}
        width={SUCCESS_VIEW_ICON_SIZE}
        height={SUCCESS_VIEW_ICON_SIZE}
        autoPlay
        loop
      />
      <CustomText large center brandPrimary style={styles.gap} textProps={SCREEN_TITLE}>
        {title}
      </CustomText>
      <CustomText center style={styles.gap}>
        {message}
      </CustomText>
      <Button
        title={actionTitle}
        onPress={onPress}
        style={styles.button}
        testID={testID && `${testID}.action`}
      />
    </View>
  )
}

/**
 * The column already pads by this much, so the button's own margin is only the rest of its inset:
 * 74 − 20 = 54.
 */
const SIDE_PADDING = 20
/** The button runs between these insets from either side of the view. */
const BUTTON_INSET = 74

const makeStyles = createStyles(theme => ({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDE_PADDING,
  },
  gap: { marginTop: theme.spacing.lg },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: BUTTON_INSET - SIDE_PADDING,
    marginTop: theme.spacing.lg,
  },
}))

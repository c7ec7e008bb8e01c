/*
 * Turns slider drags, accessibility actions and, on the web, key presses into one whole-number
 * answer. All three ways end in the same function, which updates the shown position, then the form
 * field, then notifies the form. The shown position and the field are separate on purpose: the
 * thumb has a starting place while the field is still null. Dragging also shows the face pin above
 * the thumb, which is drawn as part of the thumb and so travels with it.
 */
import { useCallback, useState } from 'react'
import { Image, Platform, View, type ViewProps } from 'react-native'

import { Slider } from '@miblanchard/react-native-slider'
import { useController } from 'react-hook-form'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'

import type { EmojiRange, QuestionWidgetProps } from './constants'
import { EmojiPin } from './EmojiPin'
import { Slots } from './Slots'

export type SliderNumberSettings = {
  sliderMinValue?: number
  sliderMaxValue?: number
  /** Where the thumb starts; it is not an answer until the customer moves the thumb. */
  defaultValue: number
  leftLabel: string
  rightLabel: string
  emojis: readonly EmojiRange[]
}

/** The whole part of a slider position (a list counts by its first element), within bounds. */
export function wholeValue(position: number | number[], min: number, max: number): number {
  const first = Array.isArray(position) ? position[0] : position
  // A missing or non-finite position, such as the first element of an empty list, falls back to
  // min. Rounding is downwards, so 9.99 gives 9 and 10 is reached only at the very end of a track
  // from 0 to 10.
  const whole = Math.floor(Number.isFinite(first) ? (first as number) : min)
  return Math.min(max, Math.max(min, whole))
}

/**
 * The moves do not look at the bounds themselves: ArrowRight at 10 returns 11, and the step
 * function in SliderNumber brings it back to 10.
 */
const STEP_KEYS: Record<string, (value: number, min: number, max: number) => number> = {
  ArrowRight: value => value + 1,
  ArrowUp: value => value + 1,
  ArrowLeft: value => value - 1,
  ArrowDown: value => value - 1,
  Home: (_value, min) => min,
  End: (_value, _min, max) => max,
}

/**
 * The ticks' inset below is derived from this: (28 - 2) / 2 = 13, where 2 is the tick width in
 * Slots. The first tick then covers 13 to 15 and is centred at 14, the middle of the thumb at its
 * lowest position. A change of tick width has to be repeated there.
 */
const THUMB_SIZE = 28
// Room above the slider.
const BUBBLE_ROOM = 48
// The number slots start and end under the thumb's centre.
const SLOT_INSET = (THUMB_SIZE - 2) / 2

/** A numeric answer on a slider, with the ticks, the end labels and the face pin. */
export function SliderNumber({
  itemId,
  control,
  onFormItemChange,
  label,
  sliderMinValue = 0,
  sliderMaxValue = 1,
  defaultValue,
  leftLabel,
  rightLabel,
  emojis,
}: QuestionWidgetProps & SliderNumberSettings) {
  const styles = useStyles(makeStyles)
  // Null marks the question as unanswered for validatePoll. Passing the settings' defaultValue
  // here would let the poll go with a score the customer did not choose.
  const { field } = useController({ name: itemId, control, defaultValue: null })
  const [value, setValue] = useState(defaultValue)
  const [showPin, setShowPin] = useState(false)

  const { onChange } = field
  // onChange has to come before onFormItemChange, whose handler in NpsPollForm validates what the
  // form holds at that moment.
  const answer = useCallback(
    (next: number) => {
      setValue(next)
      onChange(next)
      onFormItemChange(next)
    },
    [onChange, onFormItemChange],
  )
  // The slider has no step and can report fractions. A position of 3.7 is stored as 3, and 3 is
  // also what goes back to the slider as its value.
  const onValueChange = useCallback(
    (position: number | number[]) => answer(wholeValue(position, sliderMinValue, sliderMaxValue)),
    [answer, sliderMinValue, sliderMaxValue],
  )

  // The toolkit's slider takes no keyboard: the frame around it is the focusable control.
  const step = (next: number) => answer(Math.min(sliderMaxValue, Math.max(sliderMinValue, next)))
  const keyboard: Partial<ViewProps> & Record<string, unknown> = {
    accessible: true,
    role: 'slider',
    'aria-label': label,
    'aria-valuemin': sliderMinValue,
    'aria-valuemax': sliderMaxValue,
    'aria-valuenow': value,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    // Steps start from the shown position, even if it is not an answer yet: with a default of 5, a
    // first increment answers 6. An action name other than increment counts as a decrement.
    onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) =>
      step(value + (nativeEvent.actionName === 'increment' ? 1 : -1)),
    ...(Platform.OS === 'web' && {
      focusable: true,
      onKeyDown: (event: { key: string; preventDefault: () => void }) => {
        const move = STEP_KEYS[event.key]
        // Keys without a move, such as Tab, keep their normal effect, so focus can still leave the
        // slider.
        if (!move) return
        // Arrow keys, Home and End would otherwise scroll the page as well.
        event.preventDefault()
        step(move(value, sliderMinValue, sliderMaxValue))
      },
    }),
  }

  return (
    <View style={styles.container} testID={`nps.question.${itemId}`}>
      <View {...keyboard} style={styles.control} testID={`nps.slider.${itemId}`}>
        <Slider
          minimumValue={sliderMinValue}
          maximumValue={sliderMaxValue}
          value={value}
          step={0}
          minimumTrackTintColor={palette.alto}
          maximumTrackTintColor={palette.alto}
          onSlidingStart={() => setShowPin(true)}
          onSlidingComplete={() => setShowPin(false)}
          onValueChange={onValueChange}
          thumbTouchSize={{ width: THUMB_SIZE * 1.5, height: THUMB_SIZE * 1.5 }}
          renderThumbComponent={() => (
            <View style={styles.thumb}>
              <EmojiPin showPin={showPin} emojis={emojis} value={value} />
              <Image source={images.ic_thumb_image} style={styles.thumbImage} />
            </View>
          )}
        />
        {/* The ticks span the track, which runs between the thumb's centres at either end. */}
        <View style={styles.slots}>
          <Slots slotCount={Math.abs(sliderMaxValue - sliderMinValue)} />
        </View>
      </View>
      <View style={styles.labels}>
        <CustomText xsmall>{leftLabel}</CustomText>
        <CustomText xsmall>{rightLabel}</CustomText>
      </View>
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { paddingTop: BUBBLE_ROOM, paddingBottom: theme.spacing.sm },
  control: { paddingBottom: theme.spacing.xxxl },
  thumb: { alignItems: 'center', width: THUMB_SIZE, height: THUMB_SIZE, overflow: 'visible' },
  thumbImage: { width: THUMB_SIZE, height: THUMB_SIZE },
  slots: { paddingHorizontal: SLOT_INSET },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
}))

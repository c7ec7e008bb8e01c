/*
 * Checks the question widgets through the same category table the form uses, so the tests cover
 * each row's settings together with its component. Each widget is rendered in a small form of its
 * own, and the tests compare three things: what is on screen, what the form field holds and what
 * was reported to the callback. The emoji cases read their ranges from the table too, so a changed
 * range shows up here.
 */
import { TextInput as PlatformTextInput } from 'react-native'

import { Slider } from '@miblanchard/react-native-slider'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'

import { renderWithProviders } from '../../../../../../test/renderWithProviders'
import { emojiFor, type EmojiRange, type PollValues, QUESTION_CATEGORIES } from './constants'
import { COMPONENT_BY_QUESTION_CATEGORY, widgetFor } from './questionWidgets'

/**
 * Only for the slider categories: the other rows have no emojis setting.
 */
const emojisOf = (category: string) =>
  COMPONENT_BY_QUESTION_CATEGORY[category]!.props.emojis as EmojiRange[]

describe('emojiFor', () => {
  // The border values matter most. On the NPS scale 2 lies in both [0, 2] and [2, 5], and the
  // first match makes it superangry; 5 and 7 go to the lower range in the same way.
  it.each([
    { scale: QUESTION_CATEGORIES.NPS, values: [0, 1, 2], emoji: 'superangry' },
    { scale: QUESTION_CATEGORIES.NPS, values: [3, 4, 5], emoji: 'angry' },
    { scale: QUESTION_CATEGORIES.NPS, values: [6, 7], emoji: 'neutral' },
    { scale: QUESTION_CATEGORIES.NPS, values: [8, 9, 10], emoji: 'happy' },
    { scale: QUESTION_CATEGORIES.SATISFACTION, values: [0, 1], emoji: 'superangry' },
    { scale: QUESTION_CATEGORIES.SATISFACTION, values: [2], emoji: 'angry' },
    { scale: QUESTION_CATEGORIES.SATISFACTION, values: [3], emoji: 'neutral' },
    { scale: QUESTION_CATEGORIES.SATISFACTION, values: [4], emoji: 'happy' },
  ])('the $scale scale shows $emoji at $values', ({ scale, values, emoji }) => {
    for (const value of values) expect(emojiFor(emojisOf(scale), value)).toBe(emoji)
  })
})

function renderWidget(category: string) {
  const onFormItemChange = jest.fn()
  // The harness puts getValues here while rendering, so a test can read the field from outside the
  // component. The value function is therefore usable only after the render below.
  const form: { values?: () => PollValues } = {}
  function Harness() {
    const { control, getValues } = useForm<PollValues>()
    form.values = getValues
    const { Component, props } = widgetFor(category)!
    return (
      <Component
        {...props}
        itemId="7"
        control={control}
        onFormItemChange={onFormItemChange}
        label="¿Qué tal?"
      />
    )
  }
  renderWithProviders(<Harness />)
  return { onFormItemChange, value: () => form.values!()['7'] }
}

/**
 * Calls the slider's handler directly instead of simulating a drag. The position is a list, the
 * form that wholeValue unpacks.
 */
const slide = (position: number[]) =>
  act(() => screen.UNSAFE_getByType(Slider as never).props.onValueChange(position, 0))

describe('SliderNumber', () => {
  it('holds no answer until the thumb moves, then the whole part of its position', () => {
    const { onFormItemChange, value } = renderWidget(QUESTION_CATEGORIES.NPS)
    // The thumb is shown at 5 while the field is still null: the default is a position, not an
    // answer.
    expect(screen.UNSAFE_getByType(Slider as never).props.value).toBe(5)
    expect(value()).toBeNull()
    expect(onFormItemChange).not.toHaveBeenCalled()

    // 9.99 is cut to 9 rather than rounded to 10.
    slide([9.99])
    expect(value()).toBe(9)
    slide([10])
    expect(value()).toBe(10)
    slide([0])
    expect(value()).toBe(0)
    expect(onFormItemChange.mock.calls).toEqual([[9], [10], [0]])
  })

  it('steps by one from the shown position with the adjustable actions, within bounds', () => {
    const { value } = renderWidget(QUESTION_CATEGORIES.SATISFACTION)
    const control = screen.getByTestId('nps.slider.7')
    const act_ = (actionName: string) =>
      fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName } })
    // The first step starts from the default position of 2 and gives 1, although nothing was
    // answered before.
    act_('decrement')
    expect(value()).toBe(1)
    // Five steps up from 1 would reach 6; the upper bound holds the value at 4.
    for (let i = 0; i < 5; i++) act_('increment')
    expect(value()).toBe(4)
  })
})

describe('YesNoQuestion', () => {
  it('stores "4" for no, then "1" for yes, moving the highlight', () => {
    const { value, onFormItemChange } = renderWidget(QUESTION_CATEGORIES.YN)
    // Lists the labels of all checked radios, so a highlight left behind on the other button would
    // fail the comparison.
    const chosen = () =>
      screen.queryAllByRole('radio', { checked: true }).map(node => node.props.accessibilityLabel)
    expect(value()).toBeNull()
    expect(chosen()).toEqual([])

    // The buttons are found by their translated texts, so these tests depend on the wording of the
    // translations.
    fireEvent.press(screen.getByLabelText('No 👎'))
    expect(value()).toBe('4')
    expect(chosen()).toEqual(['No 👎'])

    fireEvent.press(screen.getByLabelText('Si 👍'))
    expect(value()).toBe('1')
    expect(chosen()).toEqual(['Si 👍'])
    expect(onFormItemChange.mock.calls).toEqual([['4'], ['1']])
  })
})

describe('OpenQuestion', () => {
  it('starts empty, stops at 160 characters and reports each change', () => {
    const { value, onFormItemChange } = renderWidget(QUESTION_CATEGORIES.OPEN)
    // An open question holds an empty text from the start, where the other widgets hold null.
    expect(value()).toBe('')
    const field = screen.UNSAFE_getByType(PlatformTextInput)
    // OpenQuestion passes no maxLength itself, so this limit comes from the shared TextInput
    // component.
    expect(field.props.maxLength).toBe(160)
    fireEvent.changeText(field, 'Llegó frío')
    expect(value()).toBe('Llegó frío')
    expect(onFormItemChange).toHaveBeenCalledWith('Llegó frío')
  })
})

/*
 * Checks the counter through its three pressable areas: the count each press sends, when a button
 * greys out and stops responding, how the buttons are named, and how wide the animated block ends
 * up. Most cases render through a helper whose mock records the sent counts but never feeds them
 * back, so the quantity stays as given. The open-and-close case uses a small stateful caller
 * instead. Fake timers run throughout, so animation results are read after the clock has been
 * advanced.
 */
import { type ReactElement, useState } from 'react'
import { Image, StyleSheet, Text } from 'react-native'

import { act, screen, userEvent, within } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { CounterBox, type CounterBoxProps, OPEN_DURATION } from './CounterBox'
import { LEFT_COUNTER_FULL_WIDTH } from './styles'

const BRAND = '#00FF00'

/**
 * The brand colour is set explicitly so that an enabled icon's tint can be told from the grey of a
 * blocked one.
 */
const settings = { brandPrimary: BRAND }
const renderKit = (ui: ReactElement) => renderWithProviders(ui, { settings })

/**
 * Passes a child so that the content area, which exists only with children, can be pressed too.
 * The given props come last and override the defaults.
 */
function renderCounter(props: Partial<CounterBoxProps>) {
  const onPress = jest.fn()
  renderKit(
    <CounterBox quantity={1} shape="round" onPress={onPress} {...props}>
      <Text>Papas</Text>
    </CounterBox>,
  )
  return onPress
}

const minus = () => screen.getByTestId('counterBox.minus')
const plus = () => screen.getByTestId('counterBox.plus')
const content = () => screen.getByTestId('counterBox.content')
/**
 * Reads the colour from the image inside the button, since the grey state shows on the icon.
 */
const tint = (button: ReturnType<typeof minus>) =>
  StyleSheet.flatten(within(button).UNSAFE_getByType(Image).props.style).tintColor
const blockWidth = () =>
  StyleSheet.flatten(screen.getByTestId('counterBox.block').props.style).width

describe('CounterBox', () => {
  // The openness animates on timers: keep them under the test's control.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  // User events wait on timers between their steps; under fake timers a press would hang unless it
  // can advance the clock itself.
  const press = (element: ReturnType<typeof minus>) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element)

  // Steps are clamped to the limits, not refused: 14800 + 500 = 15300 is sent as 15000, and 100 -
  // 500 = -400 as 0. A quantity already outside the range is pulled to the nearest limit, so 1 - 1
  // = 0 with a minimum of 3 sends 3.
  it.each([
    { name: 'plus adds the step', props: { quantity: 2 }, target: plus, sent: 3 },
    { name: 'minus takes the step', props: { quantity: 2 }, target: minus, sent: 1 },
    { name: 'the content adds the step', props: { quantity: 2 }, target: content, sent: 3 },
    {
      name: 'plus stops at the maximum',
      props: { quantity: 14800, multiplier: 500, maxQuantity: 15000 },
      target: plus,
      sent: 15000,
    },
    {
      name: 'minus stops at the minimum',
      props: { quantity: 100, multiplier: 500 },
      target: minus,
      sent: 0,
    },
    {
      name: 'minus from below the minimum gives the minimum',
      props: { quantity: 1, minQuantity: 3 },
      target: minus,
      sent: 3,
    },
    {
      name: 'plus from above the maximum gives the maximum',
      props: { quantity: 12, maxQuantity: 10 },
      target: plus,
      sent: 10,
    },
    { name: 'minus still works while disabled', props: { disabled: true }, target: minus, sent: 0 },
  ])('$name', async ({ props, target, sent }) => {
    const onPress = renderCounter(props)
    await press(target())
    expect(onPress).toHaveBeenCalledWith(sent)
  })

  // A button is blocked only when the quantity equals its limit, so 1 with a minimum of 3 leaves
  // minus active. Being disabled greys neither button, although plus then sends nothing.
  it.each([
    { name: 'at the minimum the minus', props: { quantity: 0 }, minus: false, plus: true },
    {
      name: 'at the maximum the plus',
      props: { quantity: 5, maxQuantity: 5 },
      minus: true,
      plus: false,
    },
    {
      name: 'off the limits neither',
      props: { quantity: 1, minQuantity: 3 },
      minus: true,
      plus: true,
    },
    {
      name: 'for disabled alone neither',
      props: { quantity: 2, disabled: true },
      minus: true,
      plus: true,
    },
  ])('greys and blocks $name', async ({ props, minus: minusOn, plus: plusOn }) => {
    const onPress = renderCounter(props)
    expect(tint(minus())).toBe(minusOn ? BRAND : palette.alto)
    expect(tint(plus())).toBe(plusOn ? BRAND : palette.alto)
    await press(minus())
    await press(plus())
    await press(content())
    const plusTakesPresses = plusOn && !props.disabled
    // Plus and the content run the same handler, so they count twice and minus once: 3 calls off
    // the limits, 2 at the minimum, 1 at the maximum or when disabled.
    expect(onPress).toHaveBeenCalledTimes(Number(minusOn) + 2 * Number(plusTakesPresses))
  })

  it.each([
    {
      name: 'by their labels',
      props: { decreaseLabel: 'Quitar', increaseLabel: 'Agregar' },
      names: ['Quitar', 'Agregar'],
    },
    {
      name: 'by their ids without labels',
      props: {},
      names: ['counterBox.minus', 'counterBox.plus'],
    },
  ])('names its two buttons $name', ({ props, names }) => {
    renderCounter(props)
    // Comparing in order also proves that each name belongs to the right button.
    expect(names.map(name => screen.getByRole('button', { name }))).toEqual([minus(), plus()])
  })

  describe('animated', () => {
    // Goes 50 ms past the animation's length so that the width read afterwards is the final one.
    const settle = () => act(() => jest.advanceTimersByTime(OPEN_DURATION + 50))
    const FULL = LEFT_COUNTER_FULL_WIDTH.medium

    it('starts closed at the minimum, opens on plus and closes when minus reaches it', async () => {
      // The caller keeps the count, as the screens do.
      const Counter = () => {
        // The count has to come back as a prop: minus closes the block only when its next value is
        // the minimum, here 1 - 1 = 0.
        const [quantity, setQuantity] = useState(0)
        return <CounterBox quantity={quantity} shape="square" animated onPress={setQuantity} />
      }
      renderKit(<Counter />)
      settle()
      expect(blockWidth()).toBe(0)

      await press(plus())
      settle()
      expect(blockWidth()).toBe(FULL)

      await press(minus())
      settle()
      expect(blockWidth()).toBe(0)
    })

    // A quantity of 3 starts the opening run on mount. When disabled, the closing run starts right
    // after it on the same value and replaces it, so the width ends at 0.
    it.each([
      { name: 'opens when created above the minimum', props: {}, width: FULL },
      { name: 'ends closed when created disabled', props: { disabled: true }, width: 0 },
    ])('$name', ({ props, width }) => {
      renderCounter({ quantity: 3, animated: true, ...props })
      settle()
      expect(blockWidth()).toBe(width)
    })
  })
})

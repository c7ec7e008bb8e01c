/*
 * Drives Checkbox through a small stateful parent, since the component holds no choice of its own,
 * and checks the row's presses, the box's colours and the swap to the countdown.
 */
import { useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { Checkbox, type CheckboxProps } from './Checkbox'

// The caller keeps the choice, as the screens do.
function Toggle(props: Partial<CheckboxProps>) {
  const [selected, setSelected] = useState(false)
  return (
    <Checkbox {...props} selected={selected} onPress={() => setSelected(on => !on)}>
      <Text>Sin cebolla</Text>
    </Checkbox>
  )
}

/**
 * Looks the row up afresh on each call, so every check sees the latest render.
 */
const box = () => screen.getByRole('checkbox', { name: 'Sin cebolla' })
/**
 * Searches by the drawn element's type name and gives null when there is none, which lets a test
 * assert absence.
 */
const lottie = () => screen.UNSAFE_queryByType('LottieAnimationView' as never)

describe('Checkbox', () => {
  it('toggles on presses anywhere on its row, filling the box in its colour', async () => {
    renderWithProviders(<Toggle color="oceanGreen" />)
    expect(box()).not.toBeChecked()
    await userEvent.press(screen.getByText('Sin cebolla'))
    expect(box()).toBeChecked()
    await userEvent.press(box())
    expect(box()).not.toBeChecked()
  })

  it('draws the checked box in the given colour', () => {
    renderWithProviders(
      <Checkbox selected color="oceanGreen" style={{ margin: 2 }} testID="onion">
        <Text>Sin cebolla</Text>
      </Checkbox>,
    )
    // Checkbox names the box by adding `.box` to the row's `testID`.
    expect(StyleSheet.flatten(screen.getByTestId('onion.box').props.style)).toMatchObject({
      backgroundColor: palette.oceanGreen,
      borderColor: palette.oceanGreen,
    })
  })

  it('plays the countdown in place of the box only while checked', async () => {
    renderWithProviders(<Toggle useLoader loaderSpeed={3.5} />)
    // `useLoader` alone is not enough: the animation also needs `selected`, which starts false
    // here.
    expect(lottie()).toBeNull()
    await userEvent.press(box())
    expect(lottie()?.props).toMatchObject({ speed: 3.5, loop: false, autoPlay: true })
  })
})

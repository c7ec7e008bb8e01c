/*
 * Renders Button with a known brand colour and checks how its props combine: which colour wins,
 * what is drawn while loading, and when presses get through. Buttons are found by role and
 * accessible name, so the labels read out are checked along the way.
 */
import { type ReactElement } from 'react'
import { ActivityIndicator, StyleSheet } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { Button } from './Button'

/**
 * Passed in as a tenant setting, so finding it in a style shows that the colour came through the
 * theme.
 */
const BRAND = '#00FF00'

const settings = { brandPrimary: BRAND }
const renderKit = (ui: ReactElement) => renderWithProviders(ui, { settings })

/**
 * Flattening merges the style array with later entries winning, which gives the colour finally
 * drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('Button', () => {
  it('takes no presses while disabled and is silver whatever its style says', async () => {
    const onPress = jest.fn()
    renderKit(
      <Button
        title="Pagar"
        onPress={onPress}
        disabled
        elevate
        style={{ backgroundColor: palette.coral }}
        testID="pay"
      />,
    )
    await userEvent.press(screen.getByRole('button', { name: 'Pagar' }))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Pagar' })).toBeDisabled()
    // Coral loses because the disabled style follows `style` in Button's array; the silver shadow
    // likewise follows the brand one from `elevate`.
    expect(styleOf('pay')).toMatchObject({
      backgroundColor: palette.silver,
      shadowColor: palette.silver,
    })
  })

  it('is drawn in the brand colour with a brand shadow when enabled', () => {
    renderKit(<Button title="Pagar" onPress={jest.fn()} elevate testID="pay" />)
    expect(styleOf('pay')).toMatchObject({ backgroundColor: BRAND, shadowColor: BRAND })
  })

  it('shows only a spinner while loading and still takes every press', async () => {
    const onPress = jest.fn()
    renderKit(<Button title="Pagar" onPress={onPress} loading testID="pay" />)
    expect(screen.queryByText('Pagar')).toBeNull()
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.white)

    // The title's text is gone, but the name remains because Button also passes the title as its
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Pagar' })
    expect(button).toBeBusy()
    await userEvent.press(button)
    await userEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it('draws a spinner in the brand colour for a light button', () => {
    renderKit(<Button title="Luego" color="white" brandSecondaryStyle loading />)
    // `color` sets only the background; `brandSecondaryStyle` decides the spinner's colour.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(BRAND)
  })

  it('shows only the title component when the title is empty', () => {
    renderKit(
      <Button
        title=""
        titleComponent={<CustomText>Agregar $1.000</CustomText>}
        onPress={jest.fn()}
      />,
    )
    // An empty title adds neither text nor a label, so the exact match sees the component's text
    // alone.
    expect(screen.getByRole('button')).toHaveTextContent('Agregar $1.000', { exact: true })
  })

  it('is not pressable without a handler', () => {
    renderKit(<Button title="Pagar" />)
    expect(screen.getByRole('button', { name: 'Pagar' })).toBeDisabled()
  })
})

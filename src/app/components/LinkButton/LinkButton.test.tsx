/*
 * Checks that LinkButton calls its handler and colours its text and picture, both enabled and
 * disabled. Renders go through renderKit, which sets a known brand colour to compare with the
 * colours read back from the tree.
 */
import { type ReactElement } from 'react'
import { Image, StyleSheet } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { images } from '@/assets/images'
import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { LinkButton } from './LinkButton'

const BRAND = '#00FF00'

const settings = { brandPrimary: BRAND }
const renderKit = (ui: ReactElement) => renderWithProviders(ui, { settings })

/**
 * LinkButton gives its colour last in a style array; flattening yields the value that wins.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
const pictureTint = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor as string

describe('LinkButton', () => {
  it('calls its handler in the brand colour', async () => {
    const onPress = jest.fn()
    renderKit(<LinkButton text="Ir al menú" icon={images.ic_menu} onPress={onPress} />)
    await userEvent.press(screen.getByRole('button', { name: 'Ir al menú' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect([textColour('Ir al menú'), pictureTint()]).toEqual([BRAND, BRAND])
  })

  it('greys its text but not its picture and ignores presses while disabled', async () => {
    const onPress = jest.fn()
    renderKit(<LinkButton text="Ir al menú" icon={images.ic_menu} onPress={onPress} disabled />)
    await userEvent.press(screen.getByRole('button', { name: 'Ir al menú' }))
    expect(onPress).not.toHaveBeenCalled()
    // The picture keeps the brand colour because LinkButton hands disabled to its row and uses it
    // for the text colour, but does not pass it to Icon.
    expect([textColour('Ir al menú'), pictureTint()]).toEqual([palette.alto, BRAND])
  })
})

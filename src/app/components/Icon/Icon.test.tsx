/*
 * Checks how Icon turns its properties into size, tint and margin, and how its press and
 * accessible name behave. The cases share renderIcon, which draws the icon under a fixed brand
 * colour and returns the final styles of the picture and its holder.
 */
import { Image, StyleSheet } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { images } from '@/assets/images'
import { palette } from '@/components/theme/palette'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { Icon, type IconProps } from './Icon'

const settings = { brandPrimary: '#00FF00' }

/**
 * Flattening merges a style array into one object, with later entries winning. A disabled white
 * icon therefore reports alto: Icon puts the disabled style after the one that carries the size
 * and tint.
 */
function renderIcon(props: Partial<IconProps>) {
  renderWithProviders(<Icon source={images.ic_cross} testID="icon" {...props} />, { settings })
  return {
    picture: StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style),
    holder: StyleSheet.flatten(screen.getByTestId('icon').props.style),
  }
}

describe('Icon', () => {
  it.each([
    {
      name: 'is 15 wide in the brand colour by default',
      props: {},
      picture: { width: 15, tintColor: '#00FF00' },
      holder: { marginRight: 5 },
    },
    {
      name: 'takes a size and a palette colour',
      props: { size: 20, color: 'white' as const, noMargin: true },
      picture: { width: 20, tintColor: palette.white },
      holder: {},
    },
    {
      name: 'is tinted alto while disabled',
      props: { color: 'white' as const, disabled: true, containerStyle: { padding: 3 } },
      picture: { tintColor: palette.alto },
      holder: { marginRight: 5, padding: 3 },
    },
  ])('$name', ({ props, picture, holder }) => {
    // The picture is matched in part, the holder as a whole, so the expected {} shows that
    // noMargin leaves no margin behind.
    const drawn = renderIcon(props)
    expect(drawn.picture).toMatchObject(picture)
    expect(drawn.holder).toEqual(holder)
  })

  it('calls its handler on a press unless disabled', async () => {
    const onPress = jest.fn()
    renderIcon({ onPress, accessibilityLabel: 'Cerrar' })
    await userEvent.press(screen.getByRole('button', { name: 'Cerrar' }))
    expect(onPress).toHaveBeenCalledTimes(1)

    // The same mock serves both renders, so a count still at 1 means that the disabled icon added
    // no call.
    screen.unmount()
    renderIcon({ onPress, disabled: true, accessibilityLabel: 'Cerrar' })
    await userEvent.press(screen.getByRole('button', { name: 'Cerrar' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('is named by its test id when given no label', () => {
    renderIcon({ onPress: jest.fn() })
    expect(screen.getByRole('button', { name: 'icon' })).toBeEnabled()
  })
})

/*
 * Checks that the icon hands the tenant's brand colour to its drawing and its size to the svg box.
 */
import { StyleSheet } from 'react-native'

import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { SvgIcon } from './SvgIcon'

const drawn: (string | undefined)[] = []
function Drawing({ color }: { color?: string }) {
  drawn.push(color)
  return null
}

describe('SvgIcon', () => {
  it('draws its source in the brand colour at its size in a 100-unit box', () => {
    renderWithProviders(<SvgIcon source={Drawing} size={82} testID="gift" />, {
      settings: { brandPrimary: '#00FF00' },
    })
    expect(drawn).toEqual(['#00FF00'])
    // The holder keeps the kit's space after a picture.
    expect(StyleSheet.flatten(screen.getByTestId('gift').props.style)).toEqual({ marginRight: 5 })
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 100 100' }).props).toMatchObject({
      width: 82,
      height: 82,
    })
  })
})

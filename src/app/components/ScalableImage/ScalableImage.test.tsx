/*
 * Checks the size `ScalableImage` ends up with, how often it measures, and its press handling.
 * Both sources of pixel sizes are replaced: `Image.getSize` answers 300 by 100 for remote
 * pictures, and `Asset.fromModule` 200 by 50 for packaged ones. Sizes arrive through a promise, so
 * the checks on them wait.
 */
import { Image, StyleSheet } from 'react-native'
import { Asset } from 'expo-asset'

import { render, screen, userEvent, waitFor } from '@testing-library/react-native'

import { ScalableImage, type ScalableImageProps } from './ScalableImage'

const LOGO = { uri: 'https://cdn.test/logo.png' }
// The bundler hands packaged pictures over as asset numbers.
const PACKAGED = 7

/**
 * Flattening merges the caller's style with the measured size and yields the values that take
 * effect.
 */
const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture').props.style)
  return { width, height }
}

describe('ScalableImage', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 100))
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 200, height: 50 } as Asset)
  })
  afterEach(() => jest.restoreAllMocks())

  // The packaged picture in a 100 by 100 box has ratios 100 / 200 = 0.5 and 100 / 50 = 2; the
  // smaller one wins and gives 100 by 25. The logo at height 35 has the ratio 0.35, so its width
  // is 300 * 0.35 = 105.
  it.each([
    {
      name: 'fits a packaged picture inside a width and a height',
      props: { source: PACKAGED, width: 100, height: 100 },
      size: { width: 100, height: 25 },
    },
    {
      name: 'follows a remote logo to a height',
      props: { source: LOGO, height: 35 },
      size: { width: 105, height: 35 },
    },
    {
      name: 'counts a width of 0 as not given',
      props: { source: LOGO, width: 0, height: 35 },
      size: { width: 105, height: 35 },
    },
    {
      name: 'keeps the pixel size without either',
      props: { source: PACKAGED },
      size: { width: 200, height: 50 },
    },
  ])('$name', async ({ props, size }) => {
    render(<ScalableImage testID="picture" {...(props as ScalableImageProps)} />)
    await waitFor(() => expect(sizeOf()).toEqual(size))
  })

  it('keeps no size and warns when a remote picture cannot be measured', async () => {
    jest
      .mocked(Image.getSize)
      .mockImplementation((_uri, _success, failure) => failure?.(new Error()))
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    render(<ScalableImage testID="picture" source={LOGO} height={35} />)
    await waitFor(() => expect(warn).toHaveBeenCalled())
    // The size state is still null after a failed measure, so neither side is set, not even the
    // requested height of 35.
    expect(sizeOf()).toEqual({ width: undefined, height: undefined })
  })

  it('measures a remote picture again only when its address changes', async () => {
    // The spread makes a new source object on each draw while the address stays equal. The effect
    // depends on the address and not on the object, hence a single measure.
    const { rerender } = render(<ScalableImage testID="picture" source={{ ...LOGO }} height={35} />)
    rerender(<ScalableImage testID="picture" source={{ ...LOGO }} height={35} />)
    await waitFor(() => expect(sizeOf()).toEqual({ width: 105, height: 35 }))
    expect(Image.getSize).toHaveBeenCalledTimes(1)
  })

  it('is pressable when given a handler', async () => {
    const onPress = jest.fn()
    render(<ScalableImage source={LOGO} height={35} onPress={onPress} accessibilityLabel="Logo" />)
    await userEvent.press(screen.getByRole('button', { name: 'Logo' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

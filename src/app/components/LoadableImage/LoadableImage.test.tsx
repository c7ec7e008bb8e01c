/*
 * Drives LoadableImage by firing the picture's error and load events by hand, then checks what
 * lies beneath the picture: a spinner, a placeholder or nothing. The readers below find the
 * picture by the id photo and the layer by photo.placeholder. The order of events matters, because
 * a failure leaves state behind that a later load does not clear.
 */
import { type ReactElement } from 'react'
import { ActivityIndicator } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { images } from '@/assets/images'

import { renderWithProviders } from '../../../../test/renderWithProviders'
import { LoadableImage, type LoadableImageProps } from './LoadableImage'

const CROP = { uri: 'https://cdn.test/crop.png' }
const FULL = { uri: 'https://cdn.test/full.png' }

/**
 * The given props come after the defaults, so a case can replace the source.
 */
function renderImage(props: Partial<LoadableImageProps>) {
  const onError = jest.fn()
  const onLoadEnd = jest.fn()
  const ui: ReactElement = (
    <LoadableImage
      source={CROP}
      style={{ width: 100, height: 100 }}
      onError={onError}
      onLoadEnd={onLoadEnd}
      testID="photo"
      {...props}
    />
  )
  renderWithProviders(ui)
  return { onError, onLoadEnd }
}

// The image view's own events: a failure also ends the load.
const fail = () =>
  act(() => fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'e' } }))
/**
 * LoadableImage listens for onLoadEnd; the view's load event has to reach it for the layer to go.
 */
const load = () =>
  act(() => fireEvent(screen.getByTestId('photo'), 'load', { nativeEvent: { source: {} } }))

/**
 * The view receives its source as a list of records, hence the expectations of the form [FULL].
 */
const shownSource = () => screen.getByTestId('photo').props.source
const layer = () => screen.queryByTestId('photo.placeholder')
/**
 * Undefined both when the layer is gone and when it holds no picture, so layer() is needed to tell
 * the two apart.
 */
const layerPicture = () => {
  const shown = layer()
  return shown ? within(shown).queryByTestId('photo.placeholderPicture')?.props.source : undefined
}
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0

describe('LoadableImage', () => {
  it('spins over the grey layer from the next frame while a remote picture loads, then leaves only the picture', async () => {
    const { onLoadEnd } = renderImage({})
    expect(layer()).not.toBeNull()
    expect(spinning()).toBe(false)
    expect(layerPicture()).toBeUndefined()
    // This frame is requested after the component's own, so the spinner is due by the time it
    // resolves.
    await act(() => new Promise(resolve => requestAnimationFrame(resolve)))
    expect(spinning()).toBe(true)
    load()
    expect(layer()).toBeNull()
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
  })

  it('switches once to the backup after a failure, with the placeholder beneath it', () => {
    const { onError } = renderImage({ backupSource: FULL })
    fail()
    expect(shownSource()).toMatchObject([FULL])
    // The error flag stays set after the switch, so the backup loads over the placeholder without
    // a spinner.
    expect(spinning()).toBe(false)
    expect(layerPicture()).toMatchObject([images.ic_image_load_issue])

    // The backup fails too: it stays, and the placeholder is what shows.
    fail()
    expect(shownSource()).toMatchObject([FULL])
    expect(layer()).not.toBeNull()
    // Each failure is reported to the caller, even the one that causes no further switch.
    expect(onError).toHaveBeenCalledTimes(2)
  })

  it('keeps the placeholder after a picture that loaded from the backup', () => {
    renderImage({ backupSource: FULL })
    fail()
    load()
    expect(shownSource()).toMatchObject([FULL])
    // Loading has ended, but the layer shows while loading or error is true, and nothing resets
    // error.
    expect(layer()).not.toBeNull()
  })

  it.each([
    { name: 'the stock placeholder', placeholder: undefined, shown: images.ic_image_load_issue },
    { name: 'the given one', placeholder: images.ic_thumb_image, shown: images.ic_thumb_image },
  ])('shows $name after a failure without a backup', ({ placeholder, shown }) => {
    renderImage({ placeholder })
    fail()
    expect(shownSource()).toMatchObject([CROP])
    expect(layerPicture()).toMatchObject([shown])
  })

  it('shows the placeholder, not a spinner, for a picture of the app until it has loaded', () => {
    renderImage({ source: images.ic_thumb_image })
    // The spinner needs a source with a uri, which a bundled picture lacks.
    expect(spinning()).toBe(false)
    expect(layerPicture()).toMatchObject([images.ic_image_load_issue])
    load()
    expect(layer()).toBeNull()
  })
})

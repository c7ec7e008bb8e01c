/*
 * Pins the limit from both sides: 569 is small, 570 no longer is.
 */
import { isSmallDevice } from './device'

describe('isSmallDevice', () => {
  it.each([
    { height: 569, small: true },
    { height: 570, small: false },
  ])('a window $height high is small: $small', ({ height, small }) =>
    expect(isSmallDevice(height)).toBe(small),
  )
})

/*
 * Checks the scaling functions against worked numbers for windows of several sizes, in both
 * orientations and at the design size where nothing may change.
 */
import { makeScaler } from './scale'

describe('makeScaler', () => {
  it.each([
    { name: 'a 360 by 740 portrait window', width: 360, height: 740 },
    { name: 'the same window in landscape', width: 740, height: 360 },
  ])('scales $name from the sorted sides', ({ width, height }) => {
    const { scale, verticalScale, moderateScale } = makeScaler(width, height)
    // 360 / 350 × 20 = 20.5714 and 740 / 680 × 18 = 19.5882; the default factor 0.5 takes half of
    // 16's growth to 16.4571, giving 16.2286.
    expect(scale(20)).toBeCloseTo(20.5714, 4)
    expect(verticalScale(18)).toBeCloseTo(19.5882, 4)
    expect(moderateScale(16)).toBeCloseTo(16.2286, 4)
  })

  it('leaves sizes unchanged on the 350 by 680 window the designs were drawn for', () => {
    const { scale, verticalScale, moderateScale } = makeScaler(350, 680)
    expect([scale(20), verticalScale(18), moderateScale(16)]).toEqual([20, 18, 16])
  })

  it('moves a size by the given share of the width scaling', () => {
    // Twice the design size, so 10 scales to 20, and a factor of 0.25 adds a quarter of the
    // difference: 12.5.
    const { moderateScale } = makeScaler(700, 1360)
    expect(moderateScale(10, 0)).toBe(10)
    expect(moderateScale(10, 0.25)).toBe(12.5)
    expect(moderateScale(10, 1)).toBe(20)
  })
})

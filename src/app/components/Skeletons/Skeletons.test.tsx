/*
 * Checks that the three skeletons pass the right rectangles, colour and pulse speed to the
 * placeholder. The expected radii come from the same geometry functions, so these tests cover the
 * wiring, and the numbers are left to the geometry tests.
 */
import { Animated } from 'react-native'

import { render, screen } from '@testing-library/react-native'
import { Rect } from 'react-native-svg'

import { palette } from '@/components/theme/palette'
import { TEMPLATES } from '@/components/theme/templates'

import { menuSkeletonRects, promotionsSkeletonRects, upsellingSkeletonRects } from './geometry'
import { MenuSkeleton, PromotionsSkeleton, UpsellingSkeleton } from './Skeletons'

describe('Skeletons', () => {
  it.each([
    { Skeleton: MenuSkeleton, testID: 'menuSkeleton', rectsOf: menuSkeletonRects },
    {
      Skeleton: PromotionsSkeleton,
      testID: 'promotionsSkeleton',
      rectsOf: promotionsSkeletonRects,
    },
    { Skeleton: UpsellingSkeleton, testID: 'upsellingSkeleton', rectsOf: upsellingSkeletonRects },
  ])('$testID draws its arrangement in silver', ({ Skeleton, testID, rectsOf }) => {
    render(<Skeleton templateId={TEMPLATES.SUSHI} />)
    expect(screen.getByTestId(testID)).toBeOnTheScreen()
    const drawn = screen.UNSAFE_getAllByType(Rect)
    // Comparing the radii in order also proves that the number of rectangles drawn is right.
    expect(drawn.map(rect => rect.props.rx)).toEqual(
      rectsOf(TEMPLATES.SUSHI).map(rect => rect.radius),
    )
    expect(drawn.every(rect => rect.props.fill === palette.silver)).toBe(true)
  })

  it.each([
    { name: 'the menu more slowly', Skeleton: MenuSkeleton, halfPulse: 1000 },
    { name: 'the others at the placeholder pace', Skeleton: PromotionsSkeleton, halfPulse: 600 },
  ])('pulses $name', ({ Skeleton, halfPulse }) => {
    // The spy has to be restored at the end of the case, or the next one would also count these
    // calls.
    const timing = jest.spyOn(Animated, 'timing')
    render(<Skeleton templateId={TEMPLATES.GENERIC} />)
    // One pulse is two timings, down and up, each lasting half the speed in seconds: 2 * 1000 / 2
    // = 1000 for the menu, and 1.2 * 1000 / 2 = 600 at the default.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([halfPulse, halfPulse])
    timing.mockRestore()
  })
})

/*
 * Pins the skeleton arrangements to their design lengths and checks how the corner radii depend on
 * the template. Positions go through `at`, so they hold for any window size. The rectangles are
 * picked by index, which makes their order in the returned lists part of what is tested.
 */
import { scale } from '@/components/theme/scale'
import { TEMPLATES } from '@/components/theme/templates'

import {
  BORDERS,
  menuSkeletonRects,
  promotionsSkeletonRects,
  upsellingSkeletonRects,
} from './geometry'

// Every length is scaled linearly, so a design length d lies at scale(d) on this window.
const at = (design: number) => expect.closeTo(scale(design), 6)

describe('menuSkeletonRects', () => {
  const rects = menuSkeletonRects(TEMPLATES.GENERIC)

  it('draws five pills, a banner and five sections of a title bar and two cards', () => {
    expect(rects).toHaveLength(5 + 1 + 5 * 3)
  })

  it('places the first section at 265 with its cards at 305, and the second at 530', () => {
    // Indexes 0 to 4 are the pills and 5 is the banner, so the first section takes 6 to 8 and
    // index 9 is the title of the second.
    const [title, left, right, nextTitle] = rects.slice(6, 10)
    expect(title).toMatchObject({ x: at(15), y: at(265), width: at(125), height: at(25) })
    expect(left).toMatchObject({ x: at(15), y: at(305), width: at(140), height: at(200) })
    expect(right).toMatchObject({ x: at(180), y: at(305) })
    expect(nextTitle).toMatchObject({ y: at(530) })
  })
})

describe('upsellingSkeletonRects', () => {
  it('starts the second block 265 below the first, at 315', () => {
    const rects = upsellingSkeletonRects(TEMPLATES.GENERIC)
    // A block is four rectangles long, a card and three bars, so the card at index 1 is followed
    // by the next one at index 5. The tops lie at 50 and 50 + 265 = 315.
    const [first, second] = [rects[1], rects[5]]
    expect(first).toMatchObject({ y: at(50) })
    expect(second).toMatchObject({ y: at(315) })
    expect(rects.slice(2, 5).map(bar => bar.y)).toEqual([at(220), at(245), at(270)])
  })
})

describe('BORDERS', () => {
  const radii = (templateId: number) =>
    [menuSkeletonRects, promotionsSkeletonRects, upsellingSkeletonRects].flatMap(rects =>
      rects(templateId).map(rect => rect.radius),
    )

  it.each([
    { name: 'SUSHI a quarter of GENERIC', templateId: TEMPLATES.SUSHI, factor: 0.25 },
    { name: 'BURGERS the same as GENERIC', templateId: TEMPLATES.BURGERS, factor: 1 },
    { name: 'an unknown template as GENERIC', templateId: 9, factor: 1 },
  ])('makes $name', ({ templateId, factor }) => {
    const generic = radii(TEMPLATES.GENERIC)
    // Compared with a tolerance because the products are floating-point numbers; a generic radius
    // of 10 would have to become 2.5 for SUSHI.
    expect(radii(templateId)).toEqual(generic.map(r => expect.closeTo(r * factor, 6)))
  })

  it('rounds the product cards by the largest radius', () => {
    expect(promotionsSkeletonRects(TEMPLATES.GENERIC)[0]?.radius).toBe(BORDERS[1].XXBIG)
  })
})

/*
 * Checks the pure functions of menuModel with small literal inputs: which categories remain once
 * hidden items are gone, how a position maps to a place, when tab frames may be used and where a
 * scroll should land. One menu fixture serves the section and place tests; the others pass bare
 * numbers, so nothing is rendered.
 */
import { aCategory, aMenuItem } from '../../../../test/fixtures/menu'
import { completeFrames, headerCorrection, menuSections, placeOf, tabScrollX } from './menuModel'

/**
 * Category 2 holds only a hidden item and category 3 is empty from the start; both drop out, so
 * position 4 stands at place 1.
 */
const menu = [
  aCategory({
    id: 1,
    position: 1,
    data: [aMenuItem({ id: 1 }), aMenuItem({ id: 2, hidden: true })],
  }),
  aCategory({ id: 2, position: 2, data: [aMenuItem({ id: 3, hidden: true })] }),
  aCategory({ id: 3, position: 3, data: [] }),
  aCategory({ id: 4, position: 4, data: [aMenuItem({ id: 4 })] }),
]

describe('menuSections', () => {
  it('leaves out hidden items and the categories they empty, in menu order', () => {
    const sections = menuSections(menu)
    expect(sections.map(section => section.position)).toEqual([1, 4])
    expect(sections[0]!.data.map(item => item.id)).toEqual([1])
  })
})

describe('placeOf', () => {
  it.each([
    { name: 'a category after a hidden-only one', position: 4, place: 1 },
    { name: 'the first category', position: 1, place: 0 },
    { name: 'a category not shown', position: 2, place: -1 },
  ])('$name', ({ position, place }) => expect(placeOf(menuSections(menu), position)).toBe(place))
})

describe('tab frames', () => {
  it('are looked up only once every tab has reported, sorted by their left edge', () => {
    const frames = [
      { x: 200, width: 80 },
      { x: 0, width: 90 },
    ]
    expect(completeFrames(frames, 3)).toBeNull()
    expect(completeFrames(frames, 2)!.map(frame => frame.x)).toEqual([0, 200])
  })

  it('put the tab 12.5 from the left edge, and stop at the start', () => {
    // 200 - 12.5 gives 187.5, while 5 - 12.5 would be -7.5 and is held at 0.
    expect(tabScrollX({ x: 200, width: 80 })).toBe(187.5)
    expect(tabScrollX({ x: 5, width: 80 })).toBe(0)
  })
})

// The target is the entry clamped between 0 and max: entry 3400 with max 3300 aims for 3300, a
// correction from 3000 but null from 3300. A gap of up to 1 is tolerated, so 500 against 500.6 is
// null.
describe('headerCorrection', () => {
  it.each([
    { name: 'at the top already', entry: 500, at: 500.6, max: 2000, expected: null },
    { name: 'short of the top', entry: 1886, at: 1673, max: 3300, expected: 1886 },
    { name: 'past it', entry: 400, at: 600, max: 3300, expected: 400 },
    { name: 'the end of the content is in view', entry: 3400, at: 3300, max: 3300, expected: null },
    { name: 'not at the end yet', entry: 3400, at: 3000, max: 3300, expected: 3300 },
  ])('$name', ({ entry, at, max, expected }) =>
    expect(headerCorrection({ entryOffset: entry, scrollOffset: at, maxOffset: max })).toBe(
      expected,
    ),
  )
})

/*
 * Checks the arc's ends, bounds and empty result, and the full truth table of the rule for leaving
 * the map.
 */
import { getArc, shouldLeaveMap, toArcPoint } from './deliveryRouteModel'

describe('getArc', () => {
  const store: [number, number] = [-70.62, -33.43]
  const house: [number, number] = [-70.58, -33.41]

  it('runs from the store to the house as [longitude, latitude] positions', () => {
    const arc = getArc(toArcPoint(store), toArcPoint(house))
    expect(arc.length).toBeGreaterThan(2)
    // The ends match exactly because the weights there are 1, 0, 0 and 0, 0, 1.
    expect(arc[0]).toEqual(store)
    expect(arc[arc.length - 1]).toEqual(house)
    // Every point lies between the two ends' latitudes and longitudes, give or take the bend.
    for (const [longitude, latitude] of arc) {
      // For these ends the control point is at about longitude -70.596 and latitude -33.428,
      // inside the box, so the whole curve stays within it.
      expect(longitude).toBeGreaterThan(-70.63)
      expect(longitude).toBeLessThan(-70.57)
      expect(latitude).toBeGreaterThan(-33.44)
      expect(latitude).toBeLessThan(-33.4)
    }
  })

  it('gives no points when an end is not a number', () => {
    expect(getArc(toArcPoint(store), toArcPoint([NaN, NaN]))).toEqual([])
  })
})

describe('shouldLeaveMap', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('had a known point %p, has one %p: leaves %p', (had, has, leaves) => {
    expect(shouldLeaveMap(had, has)).toBe(leaves)
  })
})

/*
 * Checks the browser map's projection from longitude and latitude to pixels in a box, with the
 * camera's centre expected at half the box's size.
 */
import { projectOnMap } from './mapView.web'

const BOX = { width: 400, height: 300 }
const camera = { center: [-70.6, -33.42] as [number, number], zoom: 12 }

describe('projectOnMap', () => {
  it('puts the centre in the middle, east to the right and north up, at the zoom scale', () => {
    expect(projectOnMap([-70.6, -33.42], camera, BOX)).toEqual({ left: 200, top: 150 })
    const east = projectOnMap([-70.59, -33.42], camera, BOX)!
    const north = projectOnMap([-70.6, -33.41], camera, BOX)!
    // 512 px tiles at zoom 12: a hundredth of a degree of longitude is 512 * 4096 / 36000 px.
    expect(east.left - 200).toBeCloseTo((512 * 2 ** 12) / 36000, 6)
    expect(east.top).toBeCloseTo(150, 6)
    // `top` grows downwards, so a point further north has a smaller value.
    expect(north.top).toBeLessThan(150)
  })

  // The first two fail the finite check; latitude 89 is finite but beyond the limit of 85.
  it.each([
    [NaN, -33.4],
    [-70.6, Infinity],
    [-70.6, 89],
  ])('places no point at [%p, %p]', (longitude, latitude) => {
    expect(projectOnMap([longitude, latitude], camera, BOX)).toBeNull()
  })
})

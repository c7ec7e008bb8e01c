import type { LngLat } from '@/utils/orders'

export const STORE_PIN_ID = 'mb_store_pin'
export const DESTINATION_PIN_ID = 'mb_house_pin'
export const DRIVER_PIN_ID = 'mb_driver_pin'
/** The square a pin drawing is drawn in. */
export const PIN_SIZE = 96
export const CAMERA_ZOOM = 12
export const TRACKING_POLL_MS = 10000

export const SHAPE_SOURCE_ID = 'deliveryRoute.arcSource'
export const LINE_LAYER_ID = 'deliveryRoute.arcLine'

/** A map point as the arc takes it: x the latitude, y the longitude. */
export type ArcPoint = { x: number; y: number }

const ARC_SEGMENTS = 32
/** How far the middle of the arc stands off the straight line, as a share of its length. */
const ARC_BEND = 0.2

/**
 * A gentle curve from `start` to `end`, as positions [longitude, latitude] (y, x), so it can be
 * used as GeoJSON as it is; no points when an end is not a number.
 */
export function getArc(start: ArcPoint, end: ArcPoint): LngLat[] {
  if (![start.x, start.y, end.x, end.y].every(Number.isFinite)) return []
  const dx = end.x - start.x
  const dy = end.y - start.y
  // The control point stands off the midpoint, square to the line between the ends.
  const control = {
    x: (start.x + end.x) / 2 - dy * ARC_BEND,
    y: (start.y + end.y) / 2 + dx * ARC_BEND,
  }
  return Array.from({ length: ARC_SEGMENTS + 1 }, (_, index): LngLat => {
    const t = index / ARC_SEGMENTS
    const a = (1 - t) * (1 - t)
    const b = 2 * (1 - t) * t
    const c = t * t
    return [a * start.y + b * control.y + c * end.y, a * start.x + b * control.x + c * end.x]
  })
}

/** The arc's input form of a [longitude, latitude] position. */
export const toArcPoint = ([longitude, latitude]: LngLat): ArcPoint => ({
  x: latitude,
  y: longitude,
})

/**
 * The map closes itself when the order's known points are gone: the store or the destination
 * had known coordinates at the previous check and neither has now.
 */
export const shouldLeaveMap = (hadKnownPoint: boolean, hasKnownPoint: boolean) =>
  hadKnownPoint && !hasKnownPoint

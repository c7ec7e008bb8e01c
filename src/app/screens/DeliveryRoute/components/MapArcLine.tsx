/*
 * Turns two map positions into a GeoJSON line and draws it as one layer on its own shape source.
 * The curve itself is computed by getArc; this component converts the ends and wraps the result.
 */
import { palette } from '@/components/theme/palette'
import { MapLineLayer, MapShapeSource } from '@/platform/mapView'
import { type MapLineShape, type MapLineStyle } from '@/platform/mapViewTypes'
import { arrayHasLength } from '@/utils/helpers'
import type { LngLat } from '@/utils/orders'

import { getArc, LINE_LAYER_ID, SHAPE_SOURCE_ID, toArcPoint } from '../deliveryRouteModel'

export type MapArcLineProps = { pointStart: LngLat; pointEnd: LngLat }

const LINE_STYLE: MapLineStyle = {
  lineColor: palette.black,
  lineWidth: 4,
  lineJoin: 'round',
  lineGradient: ['interpolate', ['linear'], ['line-progress'], 0, palette.black],
}

/** The curve from the store to the destination, drawn while the courier has no position. */
export function MapArcLine({ pointStart, pointEnd }: MapArcLineProps) {
  // toArcPoint swaps [-70.62, -33.43] into x -33.43 and y -70.62, and getArc swaps back, so the
  // result is already in GeoJSON order.
  const coordinates = getArc(toArcPoint(pointStart), toArcPoint(pointEnd))
  // Empty when an end has a coordinate that is not finite; otherwise there are 33 positions.
  if (!arrayHasLength(coordinates)) return null
  const shape: MapLineShape = {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } }],
  }
  return (
    <MapShapeSource id={SHAPE_SOURCE_ID} shape={shape}>
      <MapLineLayer id={LINE_LAYER_ID} style={LINE_STYLE} />
    </MapShapeSource>
  )
}

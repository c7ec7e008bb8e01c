/*
 * Draws the map on devices by handing the app's own map props to Mapbox components. The camera,
 * annotations and shape sources go inside the map view as its children, and a line layer goes
 * inside a shape source, whose coordinates it draws. The access token has to be set before a map
 * is drawn.
 */
import Mapbox, { type LineLayerStyle } from '@rnmapbox/maps'
import type { ReactElement } from 'react'

import type {
  MapCameraProps,
  MapLineLayerProps,
  MapPointAnnotationProps,
  MapShapeSourceProps,
  MapViewProps,
} from './mapViewTypes'

/** The map library's access token, set once before any map is drawn. */
export function setMapAccessToken(token: string): void {
  // The call returns a promise that is deliberately not awaited, so this function returns before
  // it settles.
  void Mapbox.setAccessToken(token)
}

export function MapView({
  children,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps): ReactElement | null {
  return (
    <Mapbox.MapView style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </Mapbox.MapView>
  )
}

export function MapCamera({ zoomLevel, centerCoordinate }: MapCameraProps): ReactElement | null {
  return <Mapbox.Camera zoomLevel={zoomLevel} centerCoordinate={centerCoordinate} />
}

export function MapPointAnnotation({
  id,
  coordinate,
  children,
}: MapPointAnnotationProps): ReactElement | null {
  return (
    <Mapbox.PointAnnotation id={id} coordinate={coordinate}>
      {children}
    </Mapbox.PointAnnotation>
  )
}

// Line metrics give the line layer its progress, which a gradient needs.
export function MapShapeSource({ id, shape, children }: MapShapeSourceProps): ReactElement | null {
  return (
    <Mapbox.ShapeSource id={id} shape={shape} lineMetrics>
      {children}
    </Mapbox.ShapeSource>
  )
}

export function MapLineLayer({ id, style }: MapLineLayerProps): ReactElement | null {
  // The cast means the compiler does not fully check the app's style type against Mapbox's.
  return <Mapbox.LineLayer id={id} style={style as LineLayerStyle} />
}

// The map view as the app uses it: a map filling its box, a camera, point annotations that draw
// a given view, and a line drawn from a GeoJSON shape. Both forms of the adapter take these.
import type { ReactElement, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** [longitude, latitude] in decimal degrees. */
export type MapPosition = [number, number]

export type MapViewProps = {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
}

export type MapCameraProps = { zoomLevel: number; centerCoordinate: MapPosition }

export type MapPointAnnotationProps = {
  id: string
  coordinate: MapPosition
  /** Read out for the point (the browser form names its element with it). */
  accessibilityLabel?: string
  children: ReactElement
}

export type MapLineShape = {
  type: 'FeatureCollection'
  features: {
    type: 'Feature'
    properties: Record<string, never>
    geometry: { type: 'LineString'; coordinates: MapPosition[] }
  }[]
}

export type MapShapeSourceProps = { id: string; shape: MapLineShape; children: ReactElement }

export type MapLineStyle = {
  lineColor?: string
  lineWidth?: number
  lineJoin?: 'round' | 'bevel' | 'miter'
  /** A colour expression along the line's progress, such as ['interpolate', ...]. */
  lineGradient?: unknown[]
}

export type MapLineLayerProps = { id: string; style: MapLineStyle }

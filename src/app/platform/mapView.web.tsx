// The browser build reaches no map tiles. This form draws what the map shows as plain
// elements: each annotation and line is placed where the map would put it (Web Mercator at
// the camera's zoom, around its centre), named and marked with its id, so browser tests and
// the customer trying the build can see the pins and the line.
import { createContext, type ReactElement, useContext, useEffect, useMemo, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import Svg, { Polyline } from 'react-native-svg'

import type {
  MapCameraProps,
  MapLineLayerProps,
  MapLineShape,
  MapPointAnnotationProps,
  MapPosition,
  MapShapeSourceProps,
  MapViewProps,
} from './mapViewTypes'

let accessToken: string | null = null

export function setMapAccessToken(token: string): void {
  accessToken = token
}

export const mapViewDriver = {
  accessToken: () => accessToken,
}

// react-native-web writes `dataSet` as data-* attributes; the toolkit's types do not name it.
const dataAttributes = (values: Record<string, string | number>) => ({ dataSet: values }) as object

const TILE_SIZE = 512

/** The world pixel of a position at `zoom` (Web Mercator). */
function worldPixel([longitude, latitude]: MapPosition, zoom: number): [number, number] {
  const size = TILE_SIZE * 2 ** zoom
  const sin = Math.sin((latitude * Math.PI) / 180)
  const y = 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)
  return [((longitude + 180) / 360) * size, y * size]
}

type Camera = { center: MapPosition; zoom: number }
type Size = { width: number; height: number }

/** Where `position` falls in a box of `size` under `camera`; null for a position off the globe. */
export function projectOnMap(position: MapPosition, camera: Camera, size: Size) {
  if (!position.every(Number.isFinite) || Math.abs(position[1]) > 85) return null
  const [x, y] = worldPixel(position, camera.zoom)
  const [cx, cy] = worldPixel(camera.center, camera.zoom)
  return { left: x - cx + size.width / 2, top: y - cy + size.height / 2 }
}

type MapContext = {
  project: (position: MapPosition) => { left: number; top: number } | null
  setCamera: (camera: Camera) => void
}

const MapContextValue = createContext<MapContext | null>(null)
const ShapeContext = createContext<MapLineShape | null>(null)

export function MapView({
  children,
  style,
  testID,
  accessibilityLabel,
}: MapViewProps): ReactElement | null {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 })
  const [camera, setCamera] = useState<Camera>({ center: [0, 0], zoom: 0 })
  const context = useMemo<MapContext>(
    () => ({ project: position => projectOnMap(position, camera, size), setCamera }),
    [camera, size],
  )
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      role="group"
      aria-label={accessibilityLabel}
      onLayout={onLayout}
      {...dataAttributes({ centerLongitude: camera.center[0], centerLatitude: camera.center[1] })}
    >
      <MapContextValue.Provider value={context}>{children}</MapContextValue.Provider>
    </View>
  )
}

export function MapCamera({ zoomLevel, centerCoordinate }: MapCameraProps): ReactElement | null {
  const map = useContext(MapContextValue)
  const [longitude, latitude] = centerCoordinate
  useEffect(() => {
    map?.setCamera({ center: [longitude, latitude], zoom: zoomLevel })
    // Only the camera's values matter; the setter never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [longitude, latitude, zoomLevel])
  return null
}

export function MapPointAnnotation({
  id,
  coordinate,
  accessibilityLabel,
  children,
}: MapPointAnnotationProps) {
  const place = useContext(MapContextValue)?.project(coordinate)
  if (!place) return null
  return (
    <View
      testID={`map.annotation.${id}`}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? id}
      {...dataAttributes({ longitude: coordinate[0], latitude: coordinate[1] })}
      style={[styles.annotation, place]}
    >
      {children}
    </View>
  )
}

export function MapShapeSource({ shape, children }: MapShapeSourceProps): ReactElement | null {
  return <ShapeContext.Provider value={shape}>{children}</ShapeContext.Provider>
}

export function MapLineLayer({ id, style }: MapLineLayerProps): ReactElement | null {
  const map = useContext(MapContextValue)
  const shape = useContext(ShapeContext)
  const coordinates = shape?.features.flatMap(feature => feature.geometry.coordinates) ?? []
  const placed = coordinates.map(position => map?.project(position)).filter(place => !!place)
  if (placed.length < 2) return null
  const [start, end] = [coordinates[0]!, coordinates[coordinates.length - 1]!]
  return (
    <View
      testID={`map.line.${id}`}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      {...dataAttributes({ start: start.join(','), end: end.join(','), points: placed.length })}
    >
      <Svg width="100%" height="100%">
        <Polyline
          points={placed.map(({ left, top }) => `${left},${top}`).join(' ')}
          fill="none"
          stroke={style.lineColor ?? 'black'}
          strokeWidth={style.lineWidth ?? 1}
          strokeLinejoin={style.lineJoin ?? 'miter'}
        />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', position: 'relative' },
  // The point is the centre of what the annotation draws, as the device map's default anchor.
  annotation: {
    position: 'absolute',
    overflow: 'visible',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
})

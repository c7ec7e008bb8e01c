/*
 * Places an icon on the map as a point annotation and shifts its box so that the bottom of the
 * drawing, not the top, meets the coordinate. The annotation id also selects the layout: the
 * courier's drop fills the box height, while the place pins are shorter and pushed down.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import type { ComponentType } from 'react'

import { SvgIcon } from '@/components/SvgIcon/SvgIcon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { MapPointAnnotation } from '@/platform/mapView'
import type { LngLat } from '@/utils/orders'

import { DRIVER_PIN_ID, PIN_SIZE } from '../deliveryRouteModel'

export type MapPinProps = {
  icon: ComponentType<{ color?: string }>
  coordinate: LngLat
  annotationId: string
  /**
   * Applied after the box style, so a transform given here replaces the upward shift.
   */
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
}

/** One pin on the map, its point at the bottom of the drawing. */
export function MapPin({ icon, coordinate, annotationId, style, accessibilityLabel }: MapPinProps) {
  const styles = useStyles(makeStyles)
  const area = annotationId === DRIVER_PIN_ID ? styles.driverArea : styles.placeArea
  return (
    <MapPointAnnotation
      id={annotationId}
      coordinate={coordinate}
      {...(accessibilityLabel !== undefined && { accessibilityLabel })}
    >
      <View style={[styles.box, style]}>
        <View style={area}>
          <SvgIcon source={icon} size={PIN_SIZE} noMargin />
        </View>
      </View>
    </MapPointAnnotation>
  )
}

// How far down its box the place pin's picture sits.
const PLACE_AREA_TOP = 18

/**
 * The shift equals the box height of 52, which brings the bottom edge to where the top was. A
 * place pin reaches that edge too, since 18 of margin and 34 of height make 52; change these
 * numbers together.
 */
const makeStyles = createStyles(theme => ({
  box: { width: 44, height: 52, transform: [{ translateY: -52 }], overflow: 'visible' },
  placeArea: {
    width: 34,
    height: 34,
    marginTop: PLACE_AREA_TOP,
    marginLeft: theme.spacing.xs,
    overflow: 'visible',
  },
  driverArea: { width: 42, height: 52, overflow: 'visible' },
}))

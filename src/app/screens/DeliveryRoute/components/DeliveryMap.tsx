/*
 * Shows one order's tracking points on a map and closes the screen once they are lost. The points
 * come from useOrderTracking; a point without coordinates gets no pin, and the arc stands in for
 * the courier's pin until the courier has a position. An effect compares what is known now with
 * what was known at its previous run, remembered in a ref, and lets shouldLeaveMap decide whether
 * to navigate away.
 */
import { useEffect, useRef } from 'react'

import { useNavigation } from '@react-navigation/native'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import { MapCamera, MapView } from '@/platform/mapView'
import type { PlacedOrder } from '@/state/order/types'
import type { LngLat } from '@/utils/orders'

import {
  CAMERA_ZOOM,
  DESTINATION_PIN_ID,
  DRIVER_PIN_ID,
  shouldLeaveMap,
  STORE_PIN_ID,
} from '../deliveryRouteModel'
import { useOrderTracking } from '../OrderTrackingProvider'
import { IcDriver } from './IcDriver'
import { IcHouse } from './IcHouse'
import { IcStore } from './IcStore'
import { MapArcLine } from './MapArcLine'
import { MapPin } from './MapPin'

/**
 * Camera centre, at longitude 0 and latitude 0, while the tracking data has no center of its own.
 */
const NOWHERE: LngLat = [0, 0]

/**
 * The store, the destination and the courier on the map; the arc from the store to the
 * destination while the courier has no position. Closes the screen once the order's known
 * points are gone (the order left the active list).
 */
export function DeliveryMap({ order }: { order: Pick<PlacedOrder, 'id'> | undefined }) {
  const styles = useStyles(makeStyles)
  const navigation = useNavigation()
  const { trackingData } = useOrderTracking(order)
  const { store, destination, driver, center } = trackingData
  // Comparing with true turns a missing point into false, so the effect below depends on plain
  // booleans and does not rerun just because the tracking data brings new objects.
  const storeKnown = store?.hasCoords === true
  const destinationKnown = destination?.hasCoords === true
  // Starts false, so a screen opened before any point is known stays open. Writing to a ref causes
  // no render.
  const hadKnownPoint = useRef(false)

  useEffect(() => {
    const hasKnownPoint = storeKnown || destinationKnown
    if (shouldLeaveMap(hadKnownPoint.current, hasKnownPoint)) {
      // With nothing to go back to, goBack would have no target, so Home is opened instead.
      if (navigation.canGoBack()) navigation.goBack()
      else navigation.navigate(ROUTES.Home)
    }
    // Has to follow the check, which needs the value of the previous run. Losing one of two points
    // still gives true here and keeps the screen open.
    hadKnownPoint.current = hasKnownPoint
  }, [storeKnown, destinationKnown, navigation])

  return (
    <MapView
      style={styles.map}
      testID="deliveryRoute.map"
      accessibilityLabel={translate('ActiveOrder:TRACKING_MAP')}
    >
      <MapCamera zoomLevel={CAMERA_ZOOM} centerCoordinate={center?.coords ?? NOWHERE} />
      {store && destination && !driver?.hasCoords && (
        <MapArcLine pointStart={store.coords} pointEnd={destination.coords} />
      )}
      {store && storeKnown && (
        <MapPin
          icon={IcStore}
          coordinate={store.coords}
          annotationId={STORE_PIN_ID}
          accessibilityLabel={translate('ActiveOrder:FROM')}
        />
      )}
      {destination && destinationKnown && (
        <MapPin
          icon={IcHouse}
          coordinate={destination.coords}
          annotationId={DESTINATION_PIN_ID}
          accessibilityLabel={translate('ActiveOrder:SEND_TO')}
        />
      )}
      {driver?.hasCoords && (
        <MapPin
          icon={IcDriver}
          coordinate={driver.coords}
          annotationId={DRIVER_PIN_ID}
          accessibilityLabel={translate('ActiveOrder:DRIVER')}
        />
      )}
    </MapView>
  )
}

// The ground under the map: what shows where no tiles are drawn.
const makeStyles = createStyles(theme => ({
  map: { flex: 1, backgroundColor: theme.palette.winterWhite, borderRadius: 12 },
}))

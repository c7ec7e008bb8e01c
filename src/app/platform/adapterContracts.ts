// The type check's hold on the device adapters: the browser form of each adapter (name.web.ts),
// which the browser build and Jest load in place of the native form (name.ts), must offer every
// export of the native form with a type its callers accept, since the type check only ever
// sees the native form. Browser forms may add exports of their own (the tests' controls).
// adapterContracts.test.ts fails when a pair in this folder is missing here.
import type * as advertisingId from './advertisingId'
import type * as advertisingIdWeb from './advertisingId.web'
import type * as alert from './alert'
import type * as alertWeb from './alert.web'
import type * as analytics from './analytics'
import type * as analyticsWeb from './analytics.web'
import type * as appState from './appState'
import type * as appStateWeb from './appState.web'
import type * as backButton from './backButton'
import type * as backButtonWeb from './backButton.web'
import type * as deviceId from './deviceId'
import type * as deviceIdWeb from './deviceId.web'
import type * as documentDatabase from './documentDatabase'
import type * as documentDatabaseWeb from './documentDatabase.web'
import type * as kushkiGateway from './kushkiGateway'
import type * as kushkiGatewayWeb from './kushkiGateway.web'
import type * as linking from './linking'
import type * as linkingWeb from './linking.web'
import type * as listScrolling from './listScrolling'
import type * as listScrollingWeb from './listScrolling.web'
import type * as location from './location'
import type * as locationWeb from './location.web'
import type * as mapView from './mapView'
import type * as mapViewWeb from './mapView.web'
import type * as overTheAirUpdates from './overTheAirUpdates'
import type * as overTheAirUpdatesWeb from './overTheAirUpdates.web'
import type * as pushMessaging from './pushMessaging'
import type * as pushMessagingWeb from './pushMessaging.web'
import type * as secondStore from './secondStore'
import type * as secondStoreWeb from './secondStore.web'
import type * as secureStore from './secureStore'
import type * as secureStoreWeb from './secureStore.web'
import type * as storeListing from './storeListing'
import type * as storeListingWeb from './storeListing.web'
import type * as storeReview from './storeReview'
import type * as storeReviewWeb from './storeReview.web'
import type * as webView from './webView'
import type * as webViewWeb from './webView.web'

/** Compiles only when `Web` can stand in for `Native`. */
type Contract<Native, Web extends Native> = [Native, Web]

type AdapterContracts = {
  alert: Contract<typeof alert, typeof alertWeb>
  analytics: Contract<typeof analytics, typeof analyticsWeb>
  appState: Contract<typeof appState, typeof appStateWeb>
  backButton: Contract<typeof backButton, typeof backButtonWeb>
  documentDatabase: Contract<typeof documentDatabase, typeof documentDatabaseWeb>
  kushkiGateway: Contract<typeof kushkiGateway, typeof kushkiGatewayWeb>
  linking: Contract<typeof linking, typeof linkingWeb>
  listScrolling: Contract<typeof listScrolling, typeof listScrollingWeb>
  advertisingId: Contract<typeof advertisingId, typeof advertisingIdWeb>
  deviceId: Contract<typeof deviceId, typeof deviceIdWeb>
  location: Contract<typeof location, typeof locationWeb>
  mapView: Contract<typeof mapView, typeof mapViewWeb>
  overTheAirUpdates: Contract<typeof overTheAirUpdates, typeof overTheAirUpdatesWeb>
  pushMessaging: Contract<typeof pushMessaging, typeof pushMessagingWeb>
  secondStore: Contract<typeof secondStore, typeof secondStoreWeb>
  secureStore: Contract<typeof secureStore, typeof secureStoreWeb>
  storeListing: Contract<typeof storeListing, typeof storeListingWeb>
  storeReview: Contract<typeof storeReview, typeof storeReviewWeb>
  webView: Contract<typeof webView, typeof webViewWeb>
}

/** The checked adapters, each once: the type check keeps this list equal to the table above. */
export const CHECKED_ADAPTERS: { readonly [Name in keyof AdapterContracts]: true } = {
  alert: true,
  analytics: true,
  appState: true,
  backButton: true,
  documentDatabase: true,
  kushkiGateway: true,
  linking: true,
  listScrolling: true,
  advertisingId: true,
  deviceId: true,
  location: true,
  mapView: true,
  overTheAirUpdates: true,
  pushMessaging: true,
  secondStore: true,
  secureStore: true,
  storeListing: true,
  storeReview: true,
  webView: true,
}

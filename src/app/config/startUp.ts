import { apiSetup } from '@/config/api/apiSetup'
import { api, cdnApi } from '@/config/api/clients'
import { checkForBundleUpdate } from '@/config/bundleUpdates'
import { isIos } from '@/config/device'
import {
  FIRESTORE_API_KEY,
  FIRESTORE_API_KEY_IOS,
  FIRESTORE_APP_ID,
  FIRESTORE_APP_ID_IOS,
  FIRESTORE_MESSAGING_SENDER_ID,
  FIRESTORE_PROJECT_ID,
  FIRESTORE_STORAGE_BUCKET,
  SENDER_ID,
  TOKEN_MAPBOX,
} from '@/config/env'
import { onAppStateChange } from '@/platform/appState'
import { createDatabaseApp } from '@/platform/documentDatabase'
import { ignoreFault } from '@/platform/logger'
import { setMapAccessToken } from '@/platform/mapView'
import * as pushMessaging from '@/platform/pushMessaging'
import { loadSettings } from '@/state/flows/loadSettings'
import { openFromNotification } from '@/state/flows/notifications'
import { retryFailedMenu } from '@/state/flows/startUp'
import { PAGE_BUILDER_APP } from '@/state/pages/constants'
import { pushNotificationActions } from '@/state/pushNotification/actions'
import type { Dispatch } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

export { PAGE_BUILDER_APP }

/** Once per process, before the first map is drawn. */
export const setMapToken = () => setMapAccessToken(TOKEN_MAPBOX)

/**
 * The content pages' database app. It is started at once, in its place among the start-up
 * steps; a failure is logged and the start-up goes on.
 */
export function createPageBuilderApp(): Promise<void> {
  // The executor runs now; a throw inside it becomes the rejection logged below.
  return new Promise<void>(resolve => {
    createDatabaseApp(PAGE_BUILDER_APP, {
      apiKey: isIos ? FIRESTORE_API_KEY_IOS : FIRESTORE_API_KEY,
      appId: isIos ? FIRESTORE_APP_ID_IOS : FIRESTORE_APP_ID,
      projectId: FIRESTORE_PROJECT_ID,
      storageBucket: FIRESTORE_STORAGE_BUCKET,
      messagingSenderId: FIRESTORE_MESSAGING_SENDER_ID,
      databaseURL: '',
    })
    resolve()
  }).catch(error => {
    // eslint-disable-next-line no-console -- the one trace of a missing content database
    console.log('Firebase initialize error', error)
  })
}

export function configurePushNotifications(): Promise<void> {
  return pushMessaging
    .configure({ senderId: SENDER_ID, requestPermissions: isIos })
    .catch(ignoreFault('configuring push messages'))
}

/**
 * What the app starts after its first draw, in this order and without waiting for any of
 * it. Returns the clean-up for when the app closes; the tapped-notification listener stays
 * for the life of the process.
 */
export function startApp(dispatch: Dispatch, getState: () => RootState): () => void {
  const stopWatchingAppState = onAppStateChange(state => {
    if (state === 'background') void checkForBundleUpdate(getState)
    // A menu that failed to load is tried again on the way back.
    if (state === 'active') dispatch(retryFailedMenu())
  })
  void createPageBuilderApp()
  apiSetup(api)
  apiSetup(cdnApi)
  void dispatch(loadSettings())
  void configurePushNotifications()

  const register = (token: string) => dispatch(pushNotificationActions.register(token))
  pushMessaging
    .getToken()
    .then(token => token && register(token))
    .catch(ignoreFault('reading the push token'))
  const stopWatchingToken = pushMessaging.onTokenRefresh(register)

  // Whatever the notification carries, a tap opens the active orders once the app can.
  pushMessaging.onNotificationOpened(() => dispatch(openFromNotification()))

  return () => {
    stopWatchingAppState()
    stopWatchingToken()
  }
}

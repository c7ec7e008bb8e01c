/*
 * Prepares the app for the current user: it reads what the device has kept, picks a path from
 * that, and hands over to the store set-up. An onboarded user goes on with a stored token or
 * without one, while a new one is sent to onboarding. The branches do not wait for the requests
 * they start, so `initialSetUp` is reached on each of them.
 */
import { checkStoreAppVersion } from '@/config/appVersion'
import { safeLocationRequest, trackDataRequest } from '@/config/locationPermissions'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { orElse } from '@/platform/logger'
import { activeAddressStorage, addressActions } from '@/state/address/actions'
import { readOnboarded, readStoredToken } from '@/state/auth/actions'
import { feedbackActions } from '@/state/feedback/actions'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { getCurrentPosition } from '@/utils/location'

import { resumeSession } from './session'
import { initialSetUp } from './startUp'

/** The user set-up that runs once the tenant settings arrive; it ends with the store set-up. */
export const setUp = (): Thunk<RootState, Promise<void>> => async dispatch => {
  const shouldUpdateApp = await checkStoreAppVersion()
  const onboarded = await readOnboarded()
  if (shouldUpdateApp) dispatch(feedbackActions.checkAppVersion())
  trackDataRequest()
  // A failed read counts as no stored address, so set-up goes on instead of rejecting.
  const address = await activeAddressStorage
    .get()
    .catch(orElse(null, 'reading the stored active address'))

  if (onboarded) {
    const token = await readStoredToken()
    if (address) void dispatch(addressActions.setActiveAddress(address))
    if (token) {
      resumeSession(dispatch, token, { activeAddress: address ?? undefined, shouldUpdateApp })
    } else {
      // Without a token, the position is asked for only when an address was stored.
      if (address) {
        safeLocationRequest(() =>
          getCurrentPosition((latitude, longitude) =>
            dispatch(addressActions.getAddressByLocation(latitude, longitude, !shouldUpdateApp)),
          ),
        )
      }
      void dispatch(addressActions.getRecentAddresses(-1))
    }
  } else {
    navigate(ROUTES.Onboarding)
  }

  // The location stays undefined without a stored address, as on a first run.
  const location = address
    ? { latitude: address.latitude, longitude: address.longitude }
    : undefined
  dispatch(initialSetUp(location, !onboarded))
}

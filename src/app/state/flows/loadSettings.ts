import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { settingsActions } from '@/state/settings/actions'

import { setUp } from './userSetUp'

/**
 * The start: the tenant settings, then the user set-up; a failure opens Oops, whose retry
 * starts again.
 */
export const loadSettings = (): Thunk<RootState, Promise<void>> => async dispatch => {
  const outcome = await dispatch(settingsActions.getCoreSettings())
  if (outcome.status === 'succeeded') void dispatch(setUp())
  else if (outcome.status === 'failed') {
    navigate(ROUTES.Oops, { onRetry: () => dispatch(loadSettings()) })
  }
}

import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { authActions } from '@/state/auth/actions'
import type { RequestAction } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import { isRecord } from '@/utils/helpers'

import { settingsSerializer } from './serializers'
import * as services from './services'
import type { SettingsState, TenantSettings } from './types'

export const settingsActionTypes = createTypeTable('@@SETTINGS', { requests: ['GET_SETTINGS'] })

const getCoreSettings = (): RequestAction<SettingsState, 'settings', void, TenantSettings> => ({
  type: settingsActionTypes.GET_SETTINGS,
  target: 'settings',
  service: services.getCoreSettings,
  successSelector: settingsSerializer,
  accepts: isRecord,
  injections: [
    {
      postSuccess: dispatch => dispatch(authActions.setUp()),
      postFailure: dispatch =>
        navigate(ROUTES.Oops, { onRetry: () => dispatch(getCoreSettings()) }),
    },
  ],
})

export const settingsActions = { getCoreSettings }

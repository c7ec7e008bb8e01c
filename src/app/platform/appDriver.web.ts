import { api } from '@/config/api/clients'
import { handleResponseError } from '@/config/errors/responseErrors'
import type { AppStore } from '@/state/store'

import { exposeToBrowserTests } from './webDriver'

/**
 * Hands browser tests the store (`__appDriver.state` puts in place the state a screen shows)
 * and a platform call that fails the way a real screen's request does, so the error modal can
 * be seen from a stand-in error reply.
 */
export function exposeAppToBrowserTests(store: AppStore): void {
  exposeToBrowserTests('state', { dispatch: store.dispatch })
  exposeToBrowserTests('app', {
    getState: () => store.getState(),
    requestWithErrorModal: async (path: string) => {
      const response = await api.get(path)
      if (!response.ok) handleResponseError(store.dispatch, response.data)
    },
  })
}

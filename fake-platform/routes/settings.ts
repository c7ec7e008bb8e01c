/*
 * Serves the settings held in the platform state, unchanged, to GET requests.
 */
import type { RouteModule } from './types'

export const settingsRoutes: RouteModule = (api, state) => {
  api.get('/v1/settings', async () => state.data.settings)
}

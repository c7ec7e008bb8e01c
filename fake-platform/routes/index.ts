import { deviceRoutes } from './devices'
import { jobRoutes } from './jobs'
import { settingsRoutes } from './settings'
import type { RouteModule } from './types'
import { userRoutes } from './users'

/** Every endpoint group of the platform contract; a new group is one more entry here. */
export const routeModules: RouteModule[] = [settingsRoutes, jobRoutes, deviceRoutes, userRoutes]

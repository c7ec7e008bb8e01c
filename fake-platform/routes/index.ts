import { addressRoutes } from './addresses'
import { cardRoutes } from './cards'
import { cartRoutes } from './carts'
import { deviceRoutes } from './devices'
import { jobRoutes } from './jobs'
import { menuRoutes } from './menus'
import { orderRoutes } from './orders'
import { pageRoutes } from './pages'
import { paymentRoutes } from './payments'
import { pollRoutes } from './polls'
import { settingsRoutes } from './settings'
import { storeRoutes } from './stores'
import type { RouteModule } from './types'
import { userRoutes } from './users'

/** Every endpoint group of the platform contract; a new group is one more entry here. */
export const routeModules: RouteModule[] = [
  settingsRoutes,
  jobRoutes,
  deviceRoutes,
  menuRoutes,
  storeRoutes,
  addressRoutes,
  pageRoutes,
  cartRoutes,
  userRoutes,
  orderRoutes,
  paymentRoutes,
  pollRoutes,
  cardRoutes,
]

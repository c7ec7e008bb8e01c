import type { FastifyInstance } from 'fastify'

import { pricesReply, type SeedMenu, staticMenuFile } from '../data/menus'
import type { PlatformState } from '../state'
import { TEST_TENANT } from '../tenant'
import type { RouteModule } from './types'

type Query = Record<string, string | undefined>

const storeIdOf = (query: Query) => Number(query.store_id)

function storeMenu(state: PlatformState, storeId: number): SeedMenu | undefined {
  const { menus, storeMenus } = state.data.menu
  return menus[storeMenus[storeId] ?? 1]
}

export const menuRoutes: RouteModule = (api, state) => {
  api.get('/v1/prices', async (request, reply) => {
    const query = request.query as Query
    const storeId = storeIdOf(query)
    const menu = storeMenu(state, storeId)
    if (!Number.isFinite(storeId) || !menu) {
      return reply.code(422).send({ code: 1001, description: 'FIELD_VALIDATION_ERROR' })
    }
    const { banners, disableds } = state.data.menu
    return pricesReply(
      menu,
      { dispatchMethod: query.dispatch_method, disableds: disableds[storeId] ?? [], banners },
      state.origin,
    )
  })

  api.get('/v2/banners', async () => state.data.menu.banners)

  // The store id travels inside the path's own query, as the app sends it.
  api.get('/v1/disableds', async request => {
    const storeId = storeIdOf(request.query as Query)
    return state.data.menu.disableds[storeId] ?? []
  })
}

/** The seeded menu of that id, or the menu of the store whose `menu_id` it is. */
function menuById(state: PlatformState, menuId: number): SeedMenu | undefined {
  const store = state.data.stores.find(entry => entry.menu_id === menuId)
  return state.data.menu.menus[menuId] ?? (store ? storeMenu(state, store.id) : undefined)
}

/**
 * Static menus under the CDN path "/cdn/<tenant>/menus/<menuId>.json" ("nocache" ignored):
 * a seeded menu's id, or a store's `menu_id` for the menu that store sells.
 */
export function registerCdnMenus(app: FastifyInstance, state: PlatformState, prefix: string) {
  app.get(`${prefix}:tenant/menus/:file`, async (request, reply) => {
    const { tenant, file } = request.params as { tenant: string; file: string }
    const menuId = /^(\d+)\.json$/.exec(file)?.[1]
    const menu = menuId === undefined ? undefined : menuById(state, Number(menuId))
    if (tenant !== TEST_TENANT || !menu) {
      return reply.code(404).send({ error: `no static menu ${tenant}/${file}` })
    }
    return staticMenuFile(menu, state.data.menu.banners, state.origin)
  })
}

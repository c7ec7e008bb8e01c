import { apiSetup } from '@/config/api/apiSetup'
import { api, cdnApi } from '@/config/api/clients'
import type { Store } from '@/state/delivery/types'
import type { RootState } from '@/state/rootState'

import { aStoreAt } from '../../../../test/fixtures/testStores'
import { standInHttp } from '../../../../test/standInHttp'
import { menuActions } from './actions'
import * as serializers from './serializers'
import * as services from './services'

const platform = standInHttp()
beforeAll(() => {
  apiSetup(api)
  apiSetup(cdnApi)
})
// Restores the spies of the last cases, which would otherwise keep breaking the service or the
// serializer for later tests.
afterEach(() => jest.restoreAllMocks())

/**
 * Holds just the fields given here, hence the cast. Store id and menu id are separate, so a test
 * can tell which of them a request used.
 */
const storeOf = (id: number, menuId: number) =>
  ({ id, menuId, name: `Local ${id}`, futureOrdersEnabled: false }) as unknown as Store

/**
 * Builds a store with delivery as its method; `menu` preloads part of the menu state for cases
 * that need earlier lists.
 */
function storeFor({
  staticMenu = false,
  store = storeOf(1, 1),
  menu = {} as Partial<RootState['menu']>,
} = {}) {
  return aStoreAt(store, 'store_delivery', { settings: { staticMenu }, menu })
}

/**
 * Paths in the order the platform logged them, which is how the tests prove the sequence of
 * requests.
 */
const logged = () => platform.state.log.list().map(entry => entry.path)
const names = (state: RootState) => state.menu.menu.map(category => category.name)
const itemNamed = (state: RootState, name: string) =>
  state.menu.menu.flatMap(category => category.data).find(item => item.product.name === name)

describe('getAllMenu', () => {
  it('without static menus asks banners and disabled products, then the price list, and no CDN', async () => {
    const store = storeFor()
    await store.dispatch(menuActions.getAllMenu())

    // Banners and disabled products go out together, so their mutual order is not fixed and the
    // pair is sorted. The menu request must come after both, which is why the rest of the log is
    // compared separately.
    expect(logged().slice(0, 2).sort()).toEqual(['/api/v1/disableds', '/api/v2/banners'])
    expect(logged().slice(2)).toEqual(['/api/v1/prices'])
    expect(platform.state.log.list({ path: 'v1/prices' })[0]?.query).toEqual({
      store_id: '1',
      dispatch_method: 'store_delivery',
      platform: 'app',
    })
    const { menu } = store.getState()
    expect(names(store.getState()).slice(0, 4)).toEqual([
      'Sándwiches',
      'Bebidas',
      'Temporada',
      'Postres',
    ])
    expect(menu.menu.map(category => category.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(menu.banners.map(banner => banner.id)).toEqual([1, 2, 4])
    expect(menu.loading).toBe(false)
  })

  it('with static menus maps the CDN file through the filters', async () => {
    const store = storeFor({ staticMenu: true })
    await store.dispatch(menuActions.getAllMenu())

    // With static menus on, the third request is the CDN file and no price list follows it.
    expect(logged().slice(2)).toEqual(['/cdn/sanguchon/menus/1.json'])
    expect(platform.state.log.list({ path: '/cdn/*/menus/*' })[0]?.query).toHaveProperty('nocache')
    const state = store.getState()
    // The filters act in two ways: the first two products are removed from the menu, while the
    // next two stay in it, marked as out of stock or hidden.
    expect(itemNamed(state, 'Lomito web')).toBeUndefined()
    expect(itemNamed(state, 'Café para llevar')).toBeUndefined()
    expect(itemNamed(state, 'Ave mayo')).toMatchObject({ stock: false })
    expect(itemNamed(state, 'Torta de mil hojas')).toMatchObject({ hidden: true })
  })

  it('falls back to the price list, used as is, when the CDN answers 404', async () => {
    // Store 2 has menu 77, so the path 77.json shows that the CDN file is named after the menu id
    // and not the store id.
    const store = storeFor({ staticMenu: true, store: storeOf(2, 77) })
    await store.dispatch(menuActions.getAllMenu())

    expect(logged().slice(2)).toEqual(['/cdn/sanguchon/menus/77.json', '/api/v1/prices'])
    expect(names(store.getState())).toEqual(['Completos'])
  })

  it('still loads the menu when banners and disabled products fail, keeping the old lists', async () => {
    const oldBanner = { id: 9, type: 'Banner' as const, title: '', url: '', pictures: [] }
    // Lists from an earlier load, so that keeping them can be told apart from resetting them to
    // empty.
    const store = storeFor({
      menu: { banners: [oldBanner], disabledProducts: [{ productId: 1, show: true }] },
    })
    // A failed request is not a stale one: `getAllMenu` stops early only on stale, so it still
    // goes on to the menu.
    platform.fail({ path: 'v2/banners', status: 500 })
    platform.fail({ path: 'v1/disableds', status: 503 })
    await store.dispatch(menuActions.getAllMenu())

    const { menu } = store.getState()
    expect(menu.banners).toEqual([oldBanner])
    expect(menu.disabledProducts).toEqual([{ productId: 1, show: true }])
    expect(menu.menu).not.toEqual([])
    expect(menu.loading).toBe(false)
  })

  it('keeps only the newest of overlapping loads and runs only its follow-up', async () => {
    const store = storeFor()
    const older = jest.fn()
    const newer = jest.fn()
    // Only the first price request is slowed, which leaves the older load's menu reply pending
    // while the newer load begins.
    platform.delay({ path: 'v1/prices', ms: 300, times: 1 })
    const first = store.dispatch(menuActions.getAllMenu({ injections: [{ postSuccess: older }] }))
    // Waits until the older load has passed its banners and asked for prices; changing the store
    // earlier would test a different moment.
    while (!logged().includes('/api/v1/prices')) await new Promise(done => setTimeout(done, 5))

    // The store changes while store 1's menu is still on its way; store 2's banners are slow,
    // so the older reply lands in the middle of the newer load.
    store.dispatch({
      type: '@@DELIVERY/SET_STORE',
      target: 'selectedStore',
      payload: storeOf(2, 2),
    })
    // 600 ms outlasts the 300 ms of the older reply, so the newer load is still at its banners
    // when `first` resolves.
    platform.delay({ path: 'v2/banners', ms: 600, times: 1 })
    const second = store.dispatch(menuActions.getAllMenu({ injections: [{ postSuccess: newer }] }))

    await first
    // The older reply has arrived but stored nothing, and it has not ended the `loading` flag that
    // now belongs to the newer load.
    expect(store.getState().menu).toMatchObject({ menu: [], loading: true })
    await second
    expect(names(store.getState())).toEqual(['Completos'])
    expect(store.getState().menu.loading).toBe(false)
    expect(older).not.toHaveBeenCalled()
    expect(newer).toHaveBeenCalledTimes(1)
  })

  // Here the older load is overtaken one step earlier, before it has asked for a menu, so it must
  // stop by itself instead of having its menu reply ignored.
  it('drops an older load still waiting for its banners once a newer one starts', async () => {
    const store = storeFor()
    const older = jest.fn()
    platform.delay({ path: 'v2/banners', ms: 300, times: 1 })
    const first = store.dispatch(menuActions.getAllMenu({ injections: [{ postSuccess: older }] }))
    while (!logged().includes('/api/v2/banners')) await new Promise(done => setTimeout(done, 5))
    store.dispatch({
      type: '@@DELIVERY/SET_STORE',
      target: 'selectedStore',
      payload: storeOf(2, 2),
    })
    const second = store.dispatch(menuActions.getAllMenu())

    await expect(second).resolves.toMatchObject({ status: 'succeeded' })
    // The stale outcome comes from the check after the banners, which returns before `getMenu` is
    // built.
    await expect(first).resolves.toEqual({ status: 'stale' })
    expect(names(store.getState())).toEqual(['Completos'])
    expect(older).not.toHaveBeenCalled()
    // Only the newer load asked for a menu.
    expect(logged().filter(path => path === '/api/v1/prices')).toHaveLength(1)
  })

  it.each([
    {
      name: 'a service that throws',
      arrange: () =>
        jest.spyOn(services, 'getMenu').mockImplementation(() => {
          throw new Error('broken client')
        }),
    },
    {
      name: 'a reply it cannot map',
      // The outer call has to succeed because it runs while the request is being built; the
      // returned mapper throws once there is a reply to map.
      arrange: () =>
        jest.spyOn(serializers, 'menuSerializer').mockReturnValue(() => {
          throw new Error('unreadable')
        }),
    },
  ])('ends like a failed menu after $name', async ({ arrange }) => {
    arrange()
    const store = storeFor({ menu: { menu: [] } })
    const failed = jest.fn()
    await expect(
      store.dispatch(menuActions.getAllMenu({ injections: [{ postFailure: failed }] })),
    ).resolves.toMatchObject({ status: 'failed', problem: 'UNKNOWN_ERROR' })

    // A thrown error takes the same road as a failed reply: `loading` ends and the caller's
    // `postFailure` runs once, so a screen is not left waiting.
    expect(store.getState().menu).toMatchObject({ menu: [], loading: false })
    expect(failed).toHaveBeenCalledTimes(1)
  })
})

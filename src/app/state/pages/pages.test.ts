import { createStore } from 'jotai'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { createDatabaseApp, documentDatabaseDriver } from '@/platform/documentDatabase.web'

import { standInHttp } from '../../../../test/standInHttp'
import { findByIdStaticPageState, staticPagesQuery } from './atoms'
import { PAGE_BUILDER_APP, pagesTenantOf } from './constants'
import { getPages } from './services'

// light-my-request (in-process answers) pulls in an ESM-only module that only downloads use.
jest.mock('content-disposition', () => ({}))

const platform = standInHttp()
apiSetup(api)

beforeAll(() => {
  documentDatabaseDriver.setSource('http://127.0.0.1:4010')
  // Registered under the same name that getPages passes to getDocuments.
  createDatabaseApp(PAGE_BUILDER_APP, {} as never)
})
// The driver is shared module state, so the source set above is taken away again at the end.
afterAll(() => documentDatabaseDriver.setSource(null))

describe('getPages', () => {
  it('lists only published, undeleted, non-shop pages of the tenant, in the order given', async () => {
    const pages = await getPages({ tenantId: 'sanguchon' })
    // Left out: the shop page, the draft, the deleted page and the other tenant's page.
    expect(pages.map(page => page.id)).toEqual(['promos', 'historia', 'sin-datos'])
  })

  it('leaves out a record without a type, as the database does for "not equal"', async () => {
    // Passes the three equality filters on tenant, deletion and status, so only the "not equal"
    // filter on type can leave it out.
    platform.state.data.builderPages.push({
      id: 'sin-tipo',
      tenantId: 'sanguchon',
      isDeleted: false,
      status: 'published',
    })
    expect((await getPages({ tenantId: 'sanguchon' })).map(page => page.id)).not.toContain(
      'sin-tipo',
    )
  })

  it.each([
    { name: 'the build tenant', tenant: 'sanguchon', listed: 'promos' },
    { name: 'the default tenant for an empty build key', tenant: '', listed: 'tornel-inicio' },
  ])('queries $name', async ({ tenant, listed }) => {
    // Added in both cases: for "sanguchon" the tenant filter has to drop it.
    platform.state.data.builderPages.push({
      id: 'tornel-inicio',
      title: 'Inicio',
      url: 'tornel/inicio',
      tenantId: 'tornelbite',
      isDeleted: false,
      status: 'published',
      type: 'landing',
    })
    const ids = (await getPages({ tenantId: pagesTenantOf(tenant) })).map(page => page.id)
    expect(ids).toContain(listed)
    // The 3 are the pages listed in the first test; the 1 is the record pushed above.
    expect(ids).toHaveLength(tenant ? 3 : 1)
  })

  it('logs a failure and gives an empty list', async () => {
    // Keeps the expected failure out of the test output and lets the call be asserted.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    platform.fail({ method: 'GET', path: '/documents/pages', status: 503 })
    expect(await getPages({ tenantId: 'sanguchon' })).toEqual([])
    expect(log).toHaveBeenCalledWith('getPages -> catch error', expect.any(Error))
    log.mockRestore()
  })
})

describe('findByIdStaticPageState', () => {
  it('finds a page by its id exactly: a number id is not found by its text', async () => {
    const store = createStore()
    expect(await store.get(findByIdStaticPageState(1))).toEqual({
      id: 1,
      title: 'Preguntas frecuentes',
      relativeUrl: 'preguntas-frecuentes',
    })
    // The atoms are cached in a Map, where 1 and "1" are separate keys, and the page is then found
    // with ===, so the text never matches the numeric id.
    expect(await store.get(findByIdStaticPageState('1'))).toBeUndefined()
    expect(await store.get(findByIdStaticPageState(99))).toBeUndefined()
  })

  it('caches the list once per store and gives an empty list for a failed reply', async () => {
    platform.fail({ method: 'GET', path: 'v1/pages', status: 500 })
    // The atoms are shared by the module but their values belong to a store, so a new store has to
    // fetch the list afresh.
    const store = createStore()
    expect(await store.get(staticPagesQuery)).toEqual([])
    await store.get(findByIdStaticPageState(2))
    // Looking up page 2 reads the list this store already holds, so the count stays at 1: the
    // empty list of a failure is kept like any other.
    expect(platform.requests({ path: 'v1/pages' })).toHaveLength(1)
  })
})

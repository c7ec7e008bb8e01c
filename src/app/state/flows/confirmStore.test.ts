import AsyncStorage from '@react-native-async-storage/async-storage'
import { act } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { DeliveryAddress } from '@/state/address/types'
import type { Store } from '@/state/delivery/types'

import { aStoreAt } from '../../../../test/fixtures/testStores'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import { confirmStore } from './storeChange'

// The flow navigates as it goes; a blank screen stands for each route.
beforeEach(() => {
  renderBlankStack(Object.values(ROUTES), { animation: 'none' })
})

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => AsyncStorage.clear())

const previousStore = { id: 2, name: 'Sanguchón Ñuñoa', textAddress: 'Irarrázaval 3300' } as Store
/**
 * Spreading the previous store keeps its textAddress, so the picked store's location is still
 * "Irarrázaval 3300". The recent addresses can therefore be told apart by text from the chosen
 * address.
 */
const picked = { ...previousStore, id: 1, name: 'Sanguchón Providencia' } as Store
const previousAddress: DeliveryAddress = { textAddress: 'Av. Irarrázaval 3300, Ñuñoa' }
const chosen: DeliveryAddress = {
  textAddress: 'Calle Suecia 84, Providencia',
  latitude: '-33.4235',
  longitude: '-70.6085',
  placeId: 'place-calle-suecia-84',
}

/**
 * Seeds storage and state with the same earlier choice, so a case can prove that neither side
 * moved, or that both did.
 */
async function aStore() {
  // Values are JSON text, as the reader below expects: 2 parses to a number, while in_store needs
  // its own inner quotes to parse to a string.
  await AsyncStorage.multiSet([
    ['@Delivery:store', '2'],
    ['@Delivery:store_delivery', '"in_store"'],
    ['@Auth:address', JSON.stringify(previousAddress)],
  ])
  return aStoreAt(previousStore, 'in_store', { address: { activeAddress: previousAddress } })
}

/**
 * A key that was never written reads as the text null and so parses to null instead of throwing.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')
/**
 * Polls up to 200 times with 5 ms pauses, about one second in all. It does not throw when time
 * runs out, so the expectation after it is what reports the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise(done => setTimeout(done, 5))
}
const paths = () => platform.state.log.list().map(entry => entry.path)

describe('confirmStore', () => {
  it('reads the picked store back before storing the choice, then changes method, menu and address', async () => {
    const store = await aStore()
    const outcome = await act(() =>
      store.dispatch(
        confirmStore({
          store: picked,
          dispatchMethod: 'store_delivery',
          deliveryDetails: { apartmentDetails: 'Depto 21' },
          address: chosen,
        }),
      ),
    )
    expect(outcome).toBe('done')
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
    // The outcome can arrive before the address and the menu have settled; without these two waits
    // the state below could be read half changed.
    await until(() => store.getState().address.activeAddress?.apartmentDetails === 'Depto 21')
    await until(() => !store.getState().menu.menuLoading)

    const log = paths()
    // The read-back must be the very first request. The rest is checked without order, since other
    // calls may stand around the prices.
    expect(log[0]).toBe('/api/v2/stores/1')
    expect(log.slice(1)).toEqual(expect.arrayContaining(['/api/v1/prices']))
    const state = store.getState()
    expect(state.delivery.selectedStore).toMatchObject({ id: 1, name: 'Sanguchón Providencia' })
    expect(state.delivery.dispatchMethod).toBe('store_delivery')
    // The apartment comes from deliveryDetails and is merged into the chosen address, in state and
    // in storage alike.
    expect(state.address.activeAddress).toEqual({ ...chosen, apartmentDetails: 'Depto 21' })
    expect(await stored('@Delivery:store')).toBe(1)
    expect(await stored('@Delivery:store_delivery')).toBe('store_delivery')
    expect(await stored('@Auth:address')).toEqual({ ...chosen, apartmentDetails: 'Depto 21' })
    // The store's location went first, then the customer's address in front of it.
    expect(state.address.recentAddresses.map(entry => entry.textAddress)).toEqual([
      chosen.textAddress,
      picked.textAddress,
    ])
  })

  it.each([
    {
      name: 'a server error without a known code',
      status: 500,
      body: undefined,
      outcome: 'failed',
    },
    { name: 'a known error code', status: 422, body: { code: 1002 }, outcome: 'shown' },
  ])(
    'keeps the previous store, method and address after $name',
    async ({ status, body, outcome }) => {
      // A row without a body spreads undefined, which adds no body key to the failure at all.
      platform.fail({ path: 'v2/stores/1', status, ...(body && { body }) })
      const store = await aStore()
      // Taken before the dispatch, so the check holds for whichever route the blank stack opens
      // on.
      const shown = getActiveRoute()?.name
      const result = await act(() =>
        store.dispatch(
          confirmStore({ store: picked, dispatchMethod: 'store_delivery', address: chosen }),
        ),
      )
      expect(result).toBe(outcome)
      // The customer stays where the change began.
      expect(getActiveRoute()?.name).toBe(shown)
      const state = store.getState()
      // Compares identity, not equality: the store object must be the untouched one, not a copy
      // put back after a change.
      expect(state.delivery.selectedStore).toBe(previousStore)
      expect(state.delivery.selectedStoreLoading).toBe(false)
      expect(state.delivery.dispatchMethod).toBe('in_store')
      expect(state.address.activeAddress).toBe(previousAddress)
      expect(await stored('@Delivery:store')).toBe(2)
      expect(await stored('@Delivery:store_delivery')).toBe('in_store')
      expect(await stored('@Auth:address')).toEqual(previousAddress)
      // A single logged request shows that the flow stopped at the read-back and asked for no
      // prices for the refused store.
      expect(paths()).toEqual(['/api/v2/stores/1'])
      // Only the known code 1002 opens a modal; for the bare 500 the caller gets failed and no
      // modal is set.
      expect(state.feedback.modalType !== null).toBe(outcome === 'shown')
    },
  )

  it('stores nothing when the read-back is no store', async () => {
    // Status 200 makes the request itself succeed, so the refusal has to come from checking that
    // the body is a store.
    platform.fail({ path: 'v2/stores/1', status: 200, body: [] })
    const store = await aStore()
    expect(await store.dispatch(confirmStore({ store: picked, dispatchMethod: 'in_store' }))).toBe(
      'failed',
    )
    expect(await stored('@Delivery:store')).toBe(2)
  })
})

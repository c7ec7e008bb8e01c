import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, googleMapsApi, setRequestTimeout } from '@/config/api/clients'
import { navigate, navigationRef, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress } from '@/state/address/types'
import type { RootState } from '@/state/rootState'

import { makeTestStore, whenSettled } from '../../../../test/makeTestStore'
import { renderNavigation } from '../../../../test/renderNavigation'
import { standInHttp } from '../../../../test/standInHttp'

const platform = standInHttp()
beforeAll(() => {
  apiSetup(api)
  googleMapsApi.setBaseURL('http://127.0.0.1:4010/maps/api/')
})
beforeEach(() => AsyncStorage.clear())
afterEach(() => api.deleteHeader('Authorization'))

const paths = () => platform.state.log.list().map(entry => entry.path)
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name

async function open(
  route: typeof ROUTES.EnterAddress | typeof ROUTES.ProfileEnterAddress = ROUTES.EnterAddress,
  preloaded: Partial<RootState> = {},
) {
  const store = makeTestStore({ preloaded })
  renderNavigation(store)
  await act(async () => reset([{ name: ROUTES.Home }]))
  await act(async () =>
    route === ROUTES.EnterAddress ? navigate(route) : navigate(route, { edit: false }),
  )
  await screen.findByTestId('enterAddress.title')
  return store
}

async function chooseAddress(text: string, placeId: string) {
  fireEvent.press(screen.getByTestId('addressSearchInput'))
  fireEvent.changeText(await screen.findByTestId('addressSearch.input'), text)
  fireEvent.press(await screen.findByTestId(`addressSearch.prediction.${placeId}`))
  await screen.findByTestId('addressSearchInput.clear')
}

describe('EnterAddress', () => {
  it('without an address lists every pickup store by wait and confirms one as the active place', async () => {
    const store = await open()
    expect(screen.getByTestId('enterAddress.deliverySubheader')).toBeTruthy()
    expect(screen.getByTestId('enterAddress.pickupSubheader')).toBeTruthy()
    const cards = await screen.findAllByRole('radio')
    const waits = store.getState().delivery.pickupStores.map(s => s.pickUpWaitTime)
    expect(cards).toHaveLength(waits.length)
    expect(platform.state.log.list({ path: 'v2/stores/pick_up' })[0]?.query).toEqual({})

    const ready = screen.getByTestId('pickupDetails.ready')
    expect(ready).toBeDisabled()
    fireEvent.press(cards[0]!)
    expect(ready).toBeEnabled()
    fireEvent.press(ready)
    await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
    const { activeAddress } = store.getState().address
    expect(activeAddress).toMatchObject({ placeId: '' })
    expect(store.getState().delivery.dispatchMethod).toBe('in_store')
    // The menu of the confirmed store loads before the case ends.
    await whenSettled(store)
  })

  it('confirms delivery to a searched address: the look-ups, then the read-back, then the menu', async () => {
    const store = await open()
    await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
    await screen.findByText('Desde Sanguchón Providencia')
    const lookUp = platform.state.log.list({ path: 'v2/stores/delivery' })[0]
    expect(lookUp?.query).toMatchObject({
      place_id: 'place-calle-suecia-84',
      latitude: '-33.4235',
      street_number: '84',
    })

    fireEvent.changeText(screen.getByTestId('deliveryDetails.apartment'), 'Depto 21')
    fireEvent.press(screen.getByTestId('deliveryDetails.ready'))
    await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
    await waitFor(() =>
      expect(store.getState().address.activeAddress?.apartmentDetails).toBe('Depto 21'),
    )
    const log = paths().filter(path => path.startsWith('/api/'))
    const readBack = log.indexOf('/api/v2/stores/1')
    expect(log.indexOf('/api/v2/stores/delivery')).toBeLessThan(readBack)
    expect(log.indexOf('/api/v2/stores/pick_up')).toBeLessThan(readBack)
    await waitFor(() => expect(paths()).toContain('/api/v1/prices'))
    expect(paths().indexOf('/api/v1/prices')).toBeGreaterThan(readBack)
    // The note was never opened: the address keeps no note key of its own.
    expect(store.getState().address.activeAddress).not.toHaveProperty('dispatchNote')
  })

  it('stays open and usable with an error text when the store cannot be read back', async () => {
    const previous: DeliveryAddress = { textAddress: 'Av. Irarrázaval 3300, Ñuñoa' }
    const initial = makeTestStore().getState()
    const store = await open(ROUTES.EnterAddress, {
      address: { ...initial.address, activeAddress: previous },
    })
    await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
    await screen.findByText('Desde Sanguchón Providencia')
    platform.fail({ path: 'v2/stores/1', status: 503 })
    fireEvent.press(screen.getByTestId('deliveryDetails.ready'))
    await screen.findByTestId('enterAddress.error')
    expect(screen.getByTestId('deliveryDetails.ready')).toBeEnabled()
    expect(topRoute()).toBe(ROUTES.EnterAddress)
    expect(store.getState().address.activeAddress).toBe(previous)
    expect(await AsyncStorage.getItem('@Delivery:store')).toBeNull()
  })

  it.each([
    {
      name: 'both look-ups failed: only the out-of-area picture',
      fail: ['v2/stores/delivery', 'v2/stores/pick_up'],
      shown: 'Fuera del área de cobertura',
      tab: null,
    },
    {
      name: 'no pickup store for the address: the no-stores text, not every store',
      fail: ['v2/stores/pick_up'],
      shown: 'No encontramos locales para que puedas ir a buscar tu pedido',
      tab: 'in_store',
    },
    {
      name: 'no delivery store: the delivery tab says so',
      fail: ['v2/stores/delivery'],
      shown: 'No hay delivery disponible',
      tab: 'store_delivery',
    },
  ])('$name', async ({ fail, shown, tab }) => {
    await open()
    for (const path of fail) platform.fail({ path, status: 404, body: { code: 1004 } })
    await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
    if (tab) fireEvent.press(await screen.findByTestId(`dispatchMethods.tabs.${tab}`))
    await screen.findByText(shown)
    expect(!!screen.queryByTestId('dispatchMethods.tabs')).toBe(tab !== null)
    const allStores = platform.state.log
      .list({ path: 'v2/stores/pick_up' })
      .filter(entry => Object.keys(entry.query).length === 0)
    // Only the look-up of the opened sheet itself asked for every store.
    expect(allStores).toHaveLength(1)
  })

  it.each([
    { name: 'a 500', fault: { status: 500 } },
    { name: 'a 503', fault: { status: 503 } },
    { name: 'no reply', fault: { reply: 'hangUp' as const } },
    { name: 'a reply that is not JSON', fault: { reply: 'notJson' as const } },
  ])(
    'a delivery search that gets $name offers its retry, never "no delivery"',
    async ({ fault }) => {
      await open()
      platform.fail({ path: 'v2/stores/delivery', ...fault })
      // A reply that never comes ends in a moment rather than after the real wait.
      setRequestTimeout(300)
      try {
        await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
        await screen.findByTestId('deliveryDetails.searchFailed')
      } finally {
        setRequestTimeout()
      }
      expect(screen.queryByText('No hay delivery disponible')).toBeNull()
      fireEvent.press(screen.getByTestId('deliveryDetails.retry'))
      await screen.findByText('Desde Sanguchón Providencia')
    },
  )

  it.each([
    {
      name: 'without an active address: the close cross leads Home',
      active: null,
      control: 'close',
    },
    {
      name: 'with one: the back arrow',
      active: { textAddress: 'Calle Suecia 84' },
      control: 'back',
    },
  ])('in the cart stack $name', async ({ active, control }) => {
    const initial = makeTestStore().getState()
    const store = makeTestStore({
      preloaded: { address: { ...initial.address, activeAddress: active } },
    })
    renderNavigation(store)
    await act(async () => reset([{ name: ROUTES.Home }]))
    await act(async () => navigate(ROUTES.BaseCart, { screen: ROUTES.CheckoutEnterAddress }))
    expect(await screen.findByText('CHECKOUT')).toBeTruthy()
    expect(screen.queryByTestId('enterAddress.grabBar')).toBeNull()
    fireEvent.press(screen.getByTestId(`enterAddress.${control}`))
    await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
  })

  describe('on the profile route', () => {
    async function openSignedIn() {
      api.setHeader('Authorization', 'token-catalina-rojas')
      // The customer's "other" address is gone, so one kind is free.
      platform.state.data.addresses.usr_7f3a91 = platform.state.data.addresses.usr_7f3a91!.filter(
        address => address.kind !== 'other',
      )
      const initial = makeTestStore().getState()
      const store = await open(ROUTES.ProfileEnterAddress, {
        auth: { ...initial.auth, user: { id: 101, externalId: 'usr_7f3a91', guest: false } },
      })
      await act(() => store.dispatch(addressActions.getAddresses()))
      return store
    }

    it('disables the kinds in use and makes one address of a free kind from one double press', async () => {
      const store = await openSignedIn()
      for (const kind of ['home', 'work', 'couple']) {
        expect(screen.getByTestId(`handleUserAddress.kind.${kind}`)).toBeDisabled()
      }
      const save = screen.getByTestId('handleUserAddress.save')
      expect(save).toBeDisabled()
      await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
      expect(platform.state.log.list({ path: 'v2/stores/delivery' })).toHaveLength(0)
      fireEvent.press(screen.getByTestId('handleUserAddress.kind.other'))
      await waitFor(() => expect(screen.getByTestId('handleUserAddress.save')).toBeEnabled())

      platform.delay({ method: 'POST', path: 'v1/addresses', ms: 150 })
      fireEvent.press(screen.getByTestId('handleUserAddress.save'))
      fireEvent.press(screen.getByTestId('handleUserAddress.save'))
      await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
      const posts = platform.state.log.list({ method: 'POST', path: 'v1/addresses' })
      expect(posts).toHaveLength(1)
      expect(posts[0]?.body).not.toHaveProperty('dispatch_note')
      expect(posts[0]?.body).toMatchObject({ kind: 'other', latitude: '-33.4235' })
      expect(store.getState().address.addresses.map(address => address.kind)).toEqual([
        'home',
        'work',
        'couple',
        'other',
      ])
    })
  })
})

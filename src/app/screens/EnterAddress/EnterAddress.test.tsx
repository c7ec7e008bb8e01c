import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, googleMapsApi, setRequestTimeout } from '@/config/api/clients'
import { navigate, navigationRef, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { ProfileEnterAddressParams } from '@/navigation/types'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress, SavedAddress } from '@/state/address/types'
import { deliveryActions } from '@/state/delivery/actions'
import type { RootState } from '@/state/rootState'

import { makeTestStore, whenSettled } from '../../../../test/makeTestStore'
import { renderNavigation } from '../../../../test/renderNavigation'
import { standInHttp } from '../../../../test/standInHttp'

/**
 * One platform for the whole file: cases read its log, arm faults and delays on it, and change its
 * seeded data.
 */
const platform = standInHttp()
// The API clients are shared modules, so they are set up once. The maps client is pointed at the
// local machine, which keeps the place search off the network.
beforeAll(() => {
  apiSetup(api)
  googleMapsApi.setBaseURL('http://127.0.0.1:4010/maps/api/')
})
// Cases read stored entries back and expect some to be absent, so nothing may remain from the case
// before.
beforeEach(() => AsyncStorage.clear())
// The header sits on the shared client; without this a signed-in case would leave the following
// ones signed in.
afterEach(() => api.deleteHeader('Authorization'))

const paths = () => platform.state.log.list().map(entry => entry.path)
/**
 * Looks at the root navigator alone, so a screen inside the cart stack is seen here as its stack.
 * Gives undefined while there is no root state yet.
 */
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name

/**
 * Opens the screen over Home and returns the store once the title is shown. The preloaded state
 * has to be given up front, as the store is made before anything is rendered; the params matter on
 * the profile route only.
 */
async function open(
  route: typeof ROUTES.EnterAddress | typeof ROUTES.ProfileEnterAddress = ROUTES.EnterAddress,
  preloaded: Partial<RootState> = {},
  params: ProfileEnterAddressParams = { edit: false },
) {
  const store = makeTestStore({ preloaded })
  renderNavigation(store)
  await act(async () => reset([{ name: ROUTES.Home }]))
  await act(async () => (route === ROUTES.EnterAddress ? navigate(route) : navigate(route, params)))
  await screen.findByTestId('enterAddress.title')
  return store
}

/**
 * Takes the rest of the address slice from a fresh store, so the case sets the active address and
 * nothing else.
 */
const withActive = (activeAddress: DeliveryAddress): Partial<RootState> => ({
  address: { ...makeTestStore().getState().address, activeAddress },
})
/**
 * A missing entry is read as the text 'null', so an absent address and a stored null both come
 * back as null.
 */
const storedAddress = async () =>
  JSON.parse((await AsyncStorage.getItem('@Auth:address')) ?? 'null')
/**
 * A pickup request with no query asks for every store; one made for an address carries query
 * parameters and is left out.
 */
const everyPickupStore = () =>
  platform.state.log
    .list({ path: 'v2/stores/pick_up' })
    .filter(entry => Object.keys(entry.query).length === 0)

/** An address the customer ordered to before, with its details. */
const SUECIA: DeliveryAddress = {
  textAddress: 'Calle Suecia 84, Providencia, Región Metropolitana, Chile',
  latitude: '-33.4235',
  longitude: '-70.6085',
  placeId: 'place-calle-suecia-84',
  street: 'Calle Suecia',
  streetNumber: '84',
  apartmentDetails: 'Depto 21',
  dispatchNote: 'Tocar el timbre',
}

/**
 * Goes through the search as a customer does: open it, type, press a prediction. It returns when
 * the clear button is shown, which does not mean the store look-ups have answered, so callers wait
 * for the result they need.
 */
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
    // Nothing is preselected, so confirming is impossible until a card is pressed.
    expect(ready).toBeDisabled()
    fireEvent.press(cards[0]!)
    expect(ready).toBeEnabled()
    fireEvent.press(ready)
    await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
    // Confirming a pickup store also fills the active address and switches the dispatch method, so
    // both are checked after the return to Home.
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
    // The look-up sends the place in snake_case keys, with the coordinates and street number as
    // strings.
    const lookUp = platform.state.log.list({ path: 'v2/stores/delivery' })[0]
    expect(lookUp?.query).toMatchObject({
      place_id: 'place-calle-suecia-84',
      latitude: '-33.4235',
      street_number: '84',
    })

    fireEvent.changeText(screen.getByTestId('deliveryDetails.apartment'), 'Depto 21')
    fireEvent.press(screen.getByTestId('deliveryDetails.ready'))
    await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
    // The apartment is awaited separately, so the case does not depend on the store being updated
    // before the route changes.
    await waitFor(() =>
      expect(store.getState().address.activeAddress?.apartmentDetails).toBe('Depto 21'),
    )
    // Keeps the platform's own requests and drops those of the maps client, whose paths start with
    // /maps/.
    const log = paths().filter(path => path.startsWith('/api/'))
    const readBack = log.indexOf('/api/v2/stores/1')
    // If the read-back was never sent, its index is -1 and no index is below that, so this
    // comparison fails as it should.
    expect(log.indexOf('/api/v2/stores/delivery')).toBeLessThan(readBack)
    expect(log.indexOf('/api/v2/stores/pick_up')).toBeLessThan(readBack)
    // The menu's prices may be requested after the screen has closed, so the log is polled for
    // them and then read afresh.
    await waitFor(() => expect(paths()).toContain('/api/v1/prices'))
    expect(paths().indexOf('/api/v1/prices')).toBeGreaterThan(readBack)
    // The note was never opened: the address keeps no note key of its own.
    expect(store.getState().address.activeAddress).not.toHaveProperty('dispatchNote')
  })

  it('confirms delivery to the active address without opening the note: its note and apartment stay', async () => {
    const store = await open(ROUTES.EnterAddress, withActive(SUECIA))
    // The address was preloaded rather than picked in the search, so its delivery store is looked
    // up here before the details are used.
    await act(() => store.dispatch(deliveryActions.getDeliveryStore(SUECIA)))
    expect(screen.getByTestId('deliveryDetails.apartment')).toHaveDisplayValue('Depto 21')
    fireEvent.press(screen.getByTestId('deliveryDetails.ready'))
    await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
    await waitFor(() =>
      expect(store.getState().address.activeAddress).toMatchObject({
        textAddress: SUECIA.textAddress,
        apartmentDetails: 'Depto 21',
        dispatchNote: 'Tocar el timbre',
      }),
    )
    // The note must survive in storage as well as in the store, or it would be lost at the next
    // start.
    expect(await storedAddress()).toMatchObject({ dispatchNote: 'Tocar el timbre' })
    await whenSettled(store)
  })

  it.each([
    { name: 'on the ordering route', route: ROUTES.EnterAddress, params: undefined },
    {
      name: 'on the profile route, the ordering address as well',
      route: ROUTES.ProfileEnterAddress,
      params: {
        edit: true,
        idEditing: 502,
        address: { id: 502, kind: 'work', textAddress: 'Av. Apoquindo 4400, Las Condes' },
      } as ProfileEnterAddressParams,
    },
  ])(
    'the clear button $name: forgets the active address and lists every pickup store, asked once',
    async ({ route, params }) => {
      // Storage is filled too, since it was cleared before the case; otherwise finding null there
      // afterwards would prove nothing.
      await AsyncStorage.setItem('@Auth:address', JSON.stringify(SUECIA))
      const store = await open(route, withActive(SUECIA), params)
      // Opening the screen may itself ask for every store, so the clear button's request is
      // counted from here.
      const before = everyPickupStore().length
      fireEvent.press(screen.getByTestId('addressSearchInput.clear'))
      await waitFor(() => expect(everyPickupStore().length).toBeGreaterThan(before))
      expect(store.getState().address.activeAddress).toBeNull()
      expect(await storedAddress()).toBeNull()
      expect(screen.getByTestId('addressSearchInput.text')).toHaveTextContent(
        'Ingresa tu dirección para pedir con delivery',
      )
      expect(screen.queryByTestId('addressSearchInput.clear')).toBeNull()
      if (route === ROUTES.EnterAddress) {
        await screen.findByTestId('enterAddress.pickupSubheader')
        const cards = await screen.findAllByRole('radio')
        // Exactly one more request: the list must not be fetched twice by one press.
        expect(everyPickupStore()).toHaveLength(before + 1)
        expect(cards).toHaveLength(store.getState().delivery.pickupStores.length)
      } else {
        // This route shows no pickup list. With the selection gone there is nothing to save, even
        // though the route's params still hold an address.
        expect(screen.getByTestId('handleUserAddress.save')).toBeDisabled()
      }
    },
  )

  it('stays open and usable with an error text when the store cannot be read back', async () => {
    const previous: DeliveryAddress = { textAddress: 'Av. Irarrázaval 3300, Ñuñoa' }
    const initial = makeTestStore().getState()
    const store = await open(ROUTES.EnterAddress, {
      address: { ...initial.address, activeAddress: previous },
    })
    await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
    await screen.findByText('Desde Sanguchón Providencia')
    // Armed after the look-ups have succeeded, so the failure hits the read-back made by the
    // confirm press.
    platform.fail({ path: 'v2/stores/1', status: 503 })
    fireEvent.press(screen.getByTestId('deliveryDetails.ready'))
    await screen.findByTestId('enterAddress.error')
    expect(screen.getByTestId('deliveryDetails.ready')).toBeEnabled()
    expect(topRoute()).toBe(ROUTES.EnterAddress)
    // Compares by identity: the very object preloaded is still there, so the active address was
    // not replaced and then put back as a copy.
    expect(store.getState().address.activeAddress).toBe(previous)
    // A store that could not be read back must not be stored either, or storage and state would
    // disagree.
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
    // A 404 is a definite answer that there is no store, so these cases expect a final text. The
    // server errors and broken replies of the next table expect a retry instead.
    for (const path of fail) platform.fail({ path, status: 404, body: { code: 1004 } })
    await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
    // Each text belongs to one tab, so that tab is opened first. With both look-ups failed there
    // are no tabs to press.
    if (tab) fireEvent.press(await screen.findByTestId(`dispatchMethods.tabs.${tab}`))
    await screen.findByText(shown)
    // The tabs are expected exactly when at least one look-up succeeded, which the table marks
    // with a tab name.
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
        // Called without a value to end the short timeout. It stands in finally so that a failing
        // case does not leave the shared setting at 300 for those after it.
        setRequestTimeout()
      }
      expect(screen.queryByText('No hay delivery disponible')).toBeNull()
      // The fault is not lifted by hand, so the case relies on the first search having used it up;
      // the retry then gets a normal answer.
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
    // The active address decides which control is shown, so it is preloaded before the screen is
    // rendered.
    const initial = makeTestStore().getState()
    const store = makeTestStore({
      preloaded: { address: { ...initial.address, activeAddress: active } },
    })
    renderNavigation(store)
    await act(async () => reset([{ name: ROUTES.Home }]))
    // The screen is nested, so it is reached through its stack's name with the inner screen as a
    // param.
    await act(async () => navigate(ROUTES.BaseCart, { screen: ROUTES.CheckoutEnterAddress }))
    expect(await screen.findByText('CHECKOUT')).toBeTruthy()
    expect(screen.queryByTestId('enterAddress.grabBar')).toBeNull()
    // Both controls are expected to end at Home: it is the route directly beneath the cart stack.
    fireEvent.press(screen.getByTestId(`enterAddress.${control}`))
    await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
    await whenSettled(store)
  })

  describe('on the profile route', () => {
    /** Signed in with the seeded saved addresses; `params` picks the route's from them. */
    async function openSignedIn(
      params: (saved: SavedAddress[]) => ProfileEnterAddressParams = () => ({ edit: false }),
      address: Partial<RootState['address']> = {},
    ) {
      // Set before the addresses are requested, because the platform needs it to tell whose
      // addresses to return.
      api.setHeader('Authorization', 'token-catalina-rojas')
      const initial = makeTestStore().getState()
      const store = makeTestStore({
        preloaded: {
          auth: { ...initial.auth, user: { id: 101, externalId: 'usr_7f3a91', guest: false } },
          address: { ...initial.address, ...address },
        },
      })
      renderNavigation(store)
      await act(async () => reset([{ name: ROUTES.Home }]))
      // The order matters: params is a function of the saved addresses, and these are in the store
      // only after this request has finished.
      await act(() => store.dispatch(addressActions.getAddresses()))
      await act(async () =>
        navigate(ROUTES.ProfileEnterAddress, params(store.getState().address.addresses)),
      )
      await screen.findByTestId('enterAddress.title')
      return store
    }

    // Builds the route params for editing the saved home address, with the id given both inside
    // the address and on its own.
    const editHome = (saved: SavedAddress[]) => {
      const home = saved.find(address => address.kind === 'home')!
      return { edit: true, address: home, idEditing: home.id }
    }
    // A current location holds its coordinates as numbers, unlike the delivery address above,
    // which holds them as strings.
    const suecia = {
      textAddress: 'Calle Suecia 84, Providencia',
      address: 'Calle Suecia 84',
      streetNumber: '84',
      latitude: -33.4235,
      longitude: -70.6085,
    }

    it.each([
      {
        name: 'a current location known when it opens',
        currentLocation: suecia,
        // Nothing to do: the preloaded current location replaces the selection by itself when the
        // screen opens.
        replace: async () => {},
      },
      {
        name: 'a place picked in the search',
        currentLocation: null,
        replace: () => chooseAddress('Calle Suecia', 'place-calle-suecia-84'),
      },
    ])(
      'edits a saved address whose selection is replaced by $name: the new place, the kept kind, apartment and note',
      async ({ currentLocation, replace }) => {
        const store = await openSignedIn(editHome, { currentLocation })
        expect(screen.getByText('MODIFICAR DIRECCIÓN')).toBeOnTheScreen()
        await replace()
        // A pattern, because the two replacements carry different full texts that both contain
        // this street.
        expect(screen.getByTestId('addressSearchInput.text')).toHaveTextContent(/Calle Suecia/)
        expect(screen.getByTestId('handleUserAddress.apartment')).toHaveDisplayValue('Depto 804')
        // The note field has to be opened before its kept text can be read.
        fireEvent.press(screen.getByTestId('handleUserAddress.noteToggle'))
        expect(screen.getByTestId('handleUserAddress.note')).toHaveDisplayValue(
          'Conserje en la entrada',
        )
        // The kept kind is no longer the selection's own, yet it still counts.
        expect(screen.getByTestId('handleUserAddress.kind.home')).toBeDisabled()
        fireEvent.press(screen.getByTestId('handleUserAddress.save'))
        await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))

        // The rest of the list must be empty, so one press of save sends one PATCH. It goes to the
        // saved address's own id, which means the entry is updated and not created anew.
        const [patch, ...more] = platform.state.log.list({ method: 'PATCH' })
        expect(more).toHaveLength(0)
        expect(patch?.path).toBe('/api/v1/addresses/501')
        expect(patch?.body).toMatchObject({
          id: 501,
          kind: 'home',
          apartment_details: 'Depto 804',
          dispatch_note: 'Conserje en la entrada',
          text_address: expect.stringMatching(/^Calle Suecia/),
        })
        // The edited address is expected at the end of the list, not at its former place.
        expect(store.getState().address.addresses.at(-1)).toMatchObject({
          id: 501,
          dispatchNote: 'Conserje en la entrada',
        })
      },
    )

    it('disables the kinds in use and makes one address of a free kind from one double press', async () => {
      // The customer's "other" address is gone, so one kind is free.
      platform.state.data.addresses.usr_7f3a91 = platform.state.data.addresses.usr_7f3a91!.filter(
        address => address.kind !== 'other',
      )
      // Opened after the seed data was changed, since opening loads the saved addresses.
      const store = await openSignedIn()
      for (const kind of ['home', 'work', 'couple']) {
        expect(screen.getByTestId(`handleUserAddress.kind.${kind}`)).toBeDisabled()
      }
      const save = screen.getByTestId('handleUserAddress.save')
      expect(save).toBeDisabled()
      await chooseAddress('Calle Suecia', 'place-calle-suecia-84')
      // A saved address is not an order, so picking a place here must not search for a delivery
      // store.
      expect(platform.state.log.list({ path: 'v2/stores/delivery' })).toHaveLength(0)
      fireEvent.press(screen.getByTestId('handleUserAddress.kind.other'))
      await waitFor(() => expect(screen.getByTestId('handleUserAddress.save')).toBeEnabled())

      // The delay keeps the first POST unanswered while the second press arrives. Without it a
      // quick reply could close the screen first and the double press would test nothing.
      platform.delay({ method: 'POST', path: 'v1/addresses', ms: 150 })
      fireEvent.press(screen.getByTestId('handleUserAddress.save'))
      fireEvent.press(screen.getByTestId('handleUserAddress.save'))
      await waitFor(() => expect(topRoute()).toBe(ROUTES.Home))
      const posts = platform.state.log.list({ method: 'POST', path: 'v1/addresses' })
      expect(posts).toHaveLength(1)
      // The note was never opened, so the request must leave the key out altogether.
      expect(posts[0]?.body).not.toHaveProperty('dispatch_note')
      expect(posts[0]?.body).toMatchObject({ kind: 'other', latitude: '-33.4235' })
      // The new address joins the loaded ones at the end, leaving their order as it was.
      expect(store.getState().address.addresses.map(address => address.kind)).toEqual([
        'home',
        'work',
        'couple',
        'other',
      ])
    })
  })
})

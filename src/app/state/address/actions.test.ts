/*
 * Runs the address actions against a test store, a fake HTTP server, the web location driver and
 * AsyncStorage, and compares what ends up in state with what was stored. It covers the recent list
 * and its per-user keys, the distance check between the active address and the device, and
 * creating, updating and deleting saved addresses. Replies are set before the action that consumes
 * them, and storage and the driver are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { locationDriver } from '@/platform/location.web'

import { aTestStore } from '../../../../test/fixtures/testStores'
import { fakeHttp } from '../../../../test/httpServer'
import { addressActions } from './actions'
import { activeAddressStorage, recentAddressesStorage } from './storage'
import type { DeliveryAddress, SavedAddress } from './types'

const httpServer = fakeHttp()
// As at start-up: the platform client converts key cases.
apiSetup(api)

/**
 * The extra fields are spread last, so even an explicit undefined replaces a default coordinate;
 * the unreadable-coordinates case relies on that.
 */
const place = (textAddress: string, extra: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  textAddress,
  latitude: '-33.4265',
  longitude: '-70.6170',
  ...extra,
})
const HOME: SavedAddress = {
  ...place('Av. Providencia 1350, Providencia'),
  id: 501,
  kind: 'home',
  apartmentDetails: 'Depto 804',
  dispatchNote: 'Conserje',
}

/**
 * Without a userId the user is null, and recent addresses are then stored under the key '-1'. The
 * cast allows a user that has just an id.
 */
const storeWith = ({
  saved = [] as SavedAddress[],
  userId = undefined as number | undefined,
} = {}) =>
  aTestStore({
    address: { addresses: saved },
    auth: { user: userId === undefined ? null : ({ id: userId } as never) },
  })

// AsyncStorage outlives the stores that each test creates, so addresses left there would leak into
// the next test's lists.
beforeEach(async () => {
  await AsyncStorage.clear()
  locationDriver.reset()
})

describe('setActiveAddress and the recent addresses', () => {
  type Row = {
    name: string
    saved?: SavedAddress[]
    made: (DeliveryAddress | null)[]
    recent: string[]
  }

  // In the first row the list goes A, then B A, then A B: a repeat moves to the front and is not
  // added. In the second the fifth address pushes out A, the oldest.
  it.each<Row>([
    {
      name: 'the same address twice is one entry, at the front',
      made: [place('A'), place('B'), place('A')],
      recent: ['A', 'B'],
    },
    {
      name: 'five addresses leave the last four, newest first',
      made: ['A', 'B', 'C', 'D', 'E'].map(t => place(t)),
      recent: ['E', 'D', 'C', 'B'],
    },
    {
      name: 'a saved address is not recorded and leaves the list as it was',
      saved: [HOME],
      made: [place('A'), HOME],
      recent: ['A'],
    },
    {
      name: 'clearing the active address leaves the list unchanged',
      made: [place('A'), null],
      recent: ['A'],
    },
  ])('$name', async ({ saved, made, recent }) => {
    const store = storeWith({ saved })
    // Each call is awaited so the list builds up in the order given.
    for (const address of made) await store.dispatch(addressActions.setActiveAddress(address))
    expect(store.getState().address.recentAddresses.map(a => a.textAddress)).toEqual(recent)
    // The last address becomes active even when it is saved or null; those two cases just skip the
    // recent list.
    expect(store.getState().address.activeAddress).toEqual(made[made.length - 1])
    expect((await recentAddressesStorage.get())?.['-1']?.map(a => a.textAddress)).toEqual(recent)
  })

  it('keeps each user key apart and reads an unknown key as empty', async () => {
    const store = storeWith({ userId: 7 })
    await store.dispatch(addressActions.setActiveAddress(place('Casa de Catalina')))
    // Loading the key -1 empties the list in state but must neither erase user 7's stored entry
    // nor create one for -1, which the key check and the second load confirm.
    await store.dispatch(addressActions.getRecentAddresses(-1))
    expect(store.getState().address.recentAddresses).toEqual([])
    expect(Object.keys((await recentAddressesStorage.get()) ?? {})).toEqual(['7'])
    await store.dispatch(addressActions.getRecentAddresses(7))
    expect(store.getState().address.recentAddresses).toEqual([place('Casa de Catalina')])
  })

  it('finishes two calls left unawaited in dispatch order', async () => {
    // Both calls are started before either is awaited. If their storage steps interleaved, the
    // second could overwrite the list without 'Tienda Providencia', or the first could finish last
    // and leave the wrong active address.
    const store = storeWith()
    const first = store.dispatch(addressActions.setActiveAddress(place('Tienda Providencia')))
    const second = store.dispatch(addressActions.setActiveAddress(place('Mi casa')))
    await Promise.all([first, second])
    expect(store.getState().address.activeAddress?.textAddress).toBe('Mi casa')
    expect((await activeAddressStorage.get())?.textAddress).toBe('Mi casa')
    expect(store.getState().address.recentAddresses.map(a => a.textAddress)).toEqual([
      'Mi casa',
      'Tienda Providencia',
    ])
  })
})

describe('getAddressByLocation and the far-away check', () => {
  // One kilometre north of the equator at longitude 0 is this many degrees of latitude.
  const ONE_KM = (1 / 6371) * (180 / Math.PI)
  // The expected address joins the route and the street number, 'Calle Uno 10', and the full text
  // adds the locality, 'Calle Uno 10, Santiago'.
  const geocodeReply = {
    status: 'OK',
    results: [
      {
        address_components: [
          { long_name: '10', short_name: '10', types: ['street_number'] },
          { long_name: 'Calle Uno', short_name: 'Calle Uno', types: ['route'] },
          { long_name: 'Santiago', short_name: 'Santiago', types: ['locality'] },
        ],
      },
    ],
  }

  type Row = { name: string; active: DeliveryAddress | null; latitude: number; modal: boolean }
  // The limit itself does not count as far: exactly 1 km, about 0.009 degrees, raises nothing,
  // while 1.001 km does. The second row also gives the coordinates as text, which must be read as
  // numbers.
  it.each<Row>([
    {
      name: 'one kilometre away raises nothing',
      active: place('A', { latitude: 0, longitude: 0 }),
      latitude: ONE_KM,
      modal: false,
    },
    {
      name: 'a little more raises the modal',
      active: place('A', { latitude: '0', longitude: '0' }),
      latitude: ONE_KM * 1.001,
      modal: true,
    },
    {
      name: 'coordinates that are no numbers raise nothing',
      active: place('A', { latitude: 'n/a', longitude: undefined }),
      latitude: 5,
      modal: false,
    },
    { name: 'no active address raises nothing', active: null, latitude: 5, modal: false },
  ])('$name', async ({ active, latitude, modal }) => {
    httpServer.replyWith(() => httpServer.json(geocodeReply))
    const store = storeWith()
    // The active address has to be set first, as the position is compared with it.
    await store.dispatch(addressActions.setActiveAddress(active))
    await store.dispatch(addressActions.getAddressByLocation(latitude, 0, true))
    // The location is stored in every row, whether or not the modal is raised.
    expect(store.getState().address.currentLocation).toEqual({
      streetNumber: '10',
      address: 'Calle Uno 10',
      latitude,
      longitude: 0,
      textAddress: 'Calle Uno 10, Santiago',
    })
    expect(store.getState().feedback.modalType).toEqual(modal ? { type: 'FAR_AWAY_USER' } : null)
  })

  it.each([
    { name: 'no result', body: { status: 'ZERO_RESULTS', results: [] } },
    {
      name: 'an error status',
      body: { status: 'REQUEST_DENIED', error_message: 'no key', results: [] },
    },
  ])('stores nothing and raises nothing for $name', async ({ body }) => {
    httpServer.replyWith(() => httpServer.json(body))
    const store = storeWith()
    // The active address lies far more than a kilometre from 0, 0, so distance alone would raise
    // the modal; it stays closed because the lookup gave no location.
    await store.dispatch(
      addressActions.setActiveAddress(place('A', { latitude: 10, longitude: 10 })),
    )
    await store.dispatch(addressActions.getAddressByLocation(0, 0, true))
    expect(store.getState().address.currentLocation).toBeNull()
    expect(store.getState().feedback.modalType).toBeNull()
  })

  it('locates the device after the saved addresses arrive, when asked to', async () => {
    locationDriver.setPermission('location', 'granted')
    locationDriver.setPosition({ latitude: 0.5, longitude: 0 })
    // Two requests are expected, so the path decides the reply: the geocoder's answer for one and
    // the saved addresses for the other.
    httpServer.replyWith(({ url }) =>
      httpServer.json(url.pathname.endsWith('geocode/json') ? geocodeReply : [HOME]),
    )
    const store = storeWith()
    await store.dispatch(addressActions.setActiveAddress(place('A', { latitude: 0, longitude: 0 })))
    await store.dispatch(addressActions.getAddresses(true))
    // The locating step may still be running when getAddresses resolves, so the modal is polled
    // for. The device at latitude 0.5 is roughly 55 km from the active address.
    await waitFor(() =>
      expect(store.getState().feedback.modalType).toEqual({ type: 'FAR_AWAY_USER' }),
    )
    expect(store.getState().address.addresses).toEqual([HOME])
  })
})

describe('saved addresses', () => {
  // Builds the platform's snake_case form of an address, which the client converts back to
  // camelCase on the way in.
  const wire = (address: SavedAddress) => ({
    id: address.id,
    kind: address.kind,
    text_address: address.textAddress,
    latitude: address.latitude,
    longitude: address.longitude,
    apartment_details: address.apartmentDetails,
    dispatch_note: address.dispatchNote,
  })
  const WORK: SavedAddress = { ...place('Av. Apoquindo 4400'), id: 502, kind: 'work' }

  it('an update of the active address survives a restart, and the address moves to the end', async () => {
    const updated = { ...HOME, apartmentDetails: 'Depto 1201', dispatchNote: 'Llamar al llegar' }
    httpServer.replyWith(() => httpServer.json(wire(updated)))
    const store = storeWith({ saved: [HOME, WORK] })
    await store.dispatch(addressActions.setActiveAddress(HOME))
    await store.dispatch(addressActions.updateAddress(updated))
    // Polled because the stored copy may be written after updateAddress has resolved.
    await waitFor(async () =>
      expect((await activeAddressStorage.get())?.apartmentDetails).toBe('Depto 1201'),
    )
    // The updated address 501 is taken out of its place and appended, so 501, 502 becomes 502,
    // 501.
    expect(store.getState().address.addresses.map(a => a.id)).toEqual([502, 501])

    // A new store shares nothing with the old one but AsyncStorage, so the new details can come
    // from there alone.
    const restarted = storeWith()
    await restarted.dispatch(addressActions.setActiveAddress(await activeAddressStorage.get()))
    expect(restarted.getState().address.activeAddress).toMatchObject({
      apartmentDetails: 'Depto 1201',
      dispatchNote: 'Llamar al llegar',
    })
  })

  it('appends a created address and removes a deleted one', async () => {
    const store = storeWith({ saved: [HOME] })
    httpServer.replyWith(() => httpServer.json(wire(WORK), 201))
    // The call has no id, so the 502 found in the list must come from the server's reply.
    await store.dispatch(addressActions.createAddress({ ...WORK, id: undefined } as never))
    expect(store.getState().address.addresses.map(a => a.id)).toEqual([501, 502])
    // This reply names no address, so the one to remove has to be known from the id passed to
    // deleteAddress.
    httpServer.replyWith(() => httpServer.json({ success: true }))
    await store.dispatch(addressActions.deleteAddress(501))
    expect(store.getState().address.addresses.map(a => a.id)).toEqual([502])
    expect(httpServer.last()).toMatchObject({ method: 'DELETE' })
    expect(httpServer.last().url.pathname).toMatch(/\/v1\/addresses\/501$/)
  })

  it('keeps the list and opens the error modal when a creation fails with a known code', async () => {
    const store = storeWith({ saved: [HOME] })
    httpServer.replyWith(() =>
      httpServer.json({ code: 1001, description: 'FIELD_VALIDATION_ERROR' }, 422),
    )
    // The action is awaited without a catch, so the failure must show up in state and not as a
    // rejection.
    await store.dispatch(addressActions.createAddress({ ...WORK, id: undefined } as never))
    expect(store.getState().address.addresses).toEqual([HOME])
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR', code: 1001 })
  })
})

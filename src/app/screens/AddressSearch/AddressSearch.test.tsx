import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, googleMapsApi, setRequestTimeout } from '@/config/api/clients'
import { navigate, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { SavedAddress } from '@/state/address/types'
import type { User } from '@/state/auth/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { renderNavigation } from '../../../../test/renderNavigation'
import { standInHttp } from '../../../../test/standInHttp'

const platform = standInHttp()
// The maps client is pointed at the local server, so the paths logged and failed below start with
// /maps/api/.
beforeAll(() => {
  apiSetup(api)
  googleMapsApi.setBaseURL('http://127.0.0.1:4010/maps/api/')
})

const home: SavedAddress = { id: 5, kind: 'home', textAddress: 'Av. Brasil 2950, Valparaíso' }
const recent = { textAddress: 'Av. Apoquindo 4400, Las Condes' }
const customer: User = { id: 7, externalId: 'abc', guest: false }

/**
 * The addresses are preloaded whoever is signed in, so a hidden list comes from the user check and
 * not from missing data. A throwaway store supplies the full initial slices, which keeps their
 * other fields intact when a few are replaced.
 */
async function openSearch(user: User | null = null) {
  const initial = makeTestStore().getState()
  const store = makeTestStore({
    preloaded: {
      auth: { ...initial.auth, user },
      address: { ...initial.address, addresses: [home], recentAddresses: [recent] },
    },
  })
  const onSelected = jest.fn()
  renderNavigation(store)
  await act(async () => reset([{ name: ROUTES.Home }]))
  // The callback travels as a route parameter, which is how the screen hands back the chosen
  // address.
  await act(async () => navigate(ROUTES.AddressSearch, { onSelected }))
  await screen.findByTestId('addressSearch.input')
  return { store, onSelected }
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('addressSearch.input'), text)
const mapsCalls = (path: string) =>
  platform.state.log.list().filter(entry => entry.path === `/maps/api/${path}`)
/**
 * Waiting inside act lets state updates that arrive during the pause be applied before the next
 * assertion.
 */
const sleep = (ms: number) => act(() => new Promise(done => setTimeout(done, ms)))

describe('AddressSearch', () => {
  it('shows only the reply to the latest keystroke when an older one arrives late', async () => {
    await openSearch()
    // Only the first request is held for 300 ms, so the reply for "Calle" lands after the one for
    // "Calle Suecia". The later wait of 400 ms outlasts it, giving the stale reply its chance to
    // replace the rows.
    platform.delay({ path: '/maps/api/place/autocomplete/json', ms: 300, times: 1 })
    type('Calle')
    type('Calle Suecia')
    await screen.findByTestId('addressSearch.prediction.place-calle-suecia-84')
    await sleep(400)
    expect(screen.queryByTestId('addressSearch.prediction.place-calle-condell-1190')).toBeNull()
    // Both keystrokes sent a request, so the older reply was really discarded and not simply never
    // asked for.
    expect(mapsCalls('place/autocomplete/json')).toHaveLength(2)
  })

  it('chooses once when a result is pressed again while its details load', async () => {
    const { onSelected } = await openSearch()
    type('Calle La')
    const row = await screen.findByTestId('addressSearch.prediction.place-calle-la-concepcion')
    // The delay keeps the details pending while the second press happens. Waiting another 250 ms
    // after the first selection leaves room for a second 150 ms reply, which must not come.
    platform.delay({ path: '/maps/api/place/details/json', ms: 150 })
    fireEvent.press(row)
    fireEvent.press(row)
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1))
    await sleep(250)
    expect(onSelected).toHaveBeenCalledTimes(1)
    expect(mapsCalls('place/details/json')).toHaveLength(1)
    // A street without number or postal code still gives a whole address.
    expect(onSelected.mock.calls[0]![0]).toMatchObject({
      textAddress: 'Calle La Concepción, Providencia, Región Metropolitana, Chile',
      latitude: '-33.4205',
      streetNumber: '',
      postalCode: '',
    })
  })

  it.each([
    { name: 'nothing but blanks', text: '   ' },
    { name: 'only symbols', text: '#%&' },
  ])('asks nothing for $name and keeps the suggestions away', async ({ text }) => {
    await openSearch()
    type(text)
    // A request would have no visible sign here, so the test waits briefly before it reads the
    // log.
    await sleep(50)
    expect(mapsCalls('place/autocomplete/json')).toHaveLength(0)
    expect(screen.getByTestId('addressSearch.currentLocation')).toBeTruthy()
  })

  // The rows cover error statuses, a dropped connection and an unreadable body. All must end in
  // the same error with code 0, even when the body carries a code of its own such as 1024.
  it.each([
    { fault: '500', scenario: { status: 500 } },
    { fault: '503', scenario: { status: 503 } },
    { fault: 'no reply', scenario: { reply: 'hangUp' as const } },
    { fault: 'a reply that is not JSON', scenario: { reply: 'notJson' as const } },
    // A code of the platform's in a maps body is not the platform's word (no "store closed").
    { fault: '500 with a platform code', scenario: { status: 500, body: { code: 1024 } } },
  ])(
    'place details under $fault: the general error, and the row can be pressed again',
    async ({ scenario }) => {
      const { store, onSelected } = await openSearch()
      type('Calle Suecia')
      const row = await screen.findByTestId('addressSearch.prediction.place-calle-suecia-84')
      platform.fail({ path: '/maps/api/place/details/json', ...scenario })
      // A reply that never comes ends in a moment rather than after the real wait.
      setRequestTimeout(300)
      // The finally block drops the 300 ms limit even when the expectation fails, so later tests
      // do not inherit it.
      try {
        fireEvent.press(row)
        await waitFor(() =>
          expect(store.getState().feedback.modalType).toEqual({ type: 'ERROR', code: 0 }),
        )
      } finally {
        setRequestTimeout()
      }
      expect(onSelected).not.toHaveBeenCalled()
      // Repeated presses are ignored while details load, so this second press shows that a failure
      // lets the row be chosen again.
      fireEvent.press(row)
      await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1))
    },
  )

  it('empties the list on a reply with an error status', async () => {
    await openSearch()
    type('Calle')
    await screen.findByTestId('addressSearch.prediction.place-calle-suecia-84')
    // The HTTP status is 200 and the error is stated only in the body, so the screen has to read
    // the body's status and not rely on the request failing.
    platform.fail({
      path: '/maps/api/place/autocomplete/json',
      status: 200,
      body: { status: 'OVER_QUERY_LIMIT', predictions: [] },
    })
    type('Calle S')
    // With the predictions gone the screen returns to its starting suggestions instead of leaving
    // rows for the earlier text.
    await screen.findByTestId('addressSearch.currentLocation')
    expect(screen.queryByTestId('addressSearch.prediction.place-calle-suecia-84')).toBeNull()
  })

  // A guest is also a user record, so being signed in is not the same as having a user; the guest
  // flag has to count as well.
  it.each([
    { name: 'nobody signed in', user: null, lists: false },
    { name: 'a guest', user: { id: 8, externalId: 'guest-1', guest: true }, lists: false },
    { name: 'a signed-in customer', user: customer, lists: true },
  ])('shows saved and recent addresses only to $name', async ({ user, lists }) => {
    const { onSelected } = await openSearch(user)
    expect(screen.getByTestId('addressSearch.currentLocation')).toBeTruthy()
    expect(!!screen.queryByText('Direcciones guardadas')).toBe(lists)
    if (!lists) return
    expect(screen.getByText('Mi casa - ')).toBeTruthy()
    fireEvent.press(screen.getByTestId('addressSearch.saved.5'))
    // A saved address is handed over as the stored record itself, id and kind included.
    expect(onSelected).toHaveBeenCalledWith(home)
  })
})

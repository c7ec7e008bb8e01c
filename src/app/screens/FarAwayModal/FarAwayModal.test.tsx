/*
 * Runs the far-away sheet with the navigation root and a preloaded state store, on fake timers.
 * openSheet sets an active address and a different current location, then raises the modal; the
 * tests press rows and move the clock by hand. They rest on one rule: a press starts a 2000 ms
 * countdown, a further press restarts it with the new choice, and its end closes the sheet and
 * acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import Modal from 'react-native-modal'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { NavigationRoot } from '@/navigation/NavigationRoot'
import { getActiveRoute, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { ConnectedModal } from '@/screens/ConnectedModal/ConnectedModal'
import type { CurrentLocation, DeliveryAddress, SavedAddress } from '@/state/address/types'
import type { User } from '@/state/auth/types'
import { feedbackActions } from '@/state/feedback/actions'

import { aState } from '../../../../test/fixtures/stores'
import { makeTestStore } from '../../../../test/makeTestStore'

const active: DeliveryAddress = {
  textAddress: 'Los Leones 450, Providencia',
  latitude: -33.42,
  longitude: -70.6,
}
const here: CurrentLocation = {
  textAddress: 'Av. Apoquindo 3000, Las Condes',
  address: 'Av. Apoquindo 3000',
  streetNumber: '3000',
  latitude: -33.416,
  longitude: -70.594,
}
const work: SavedAddress = { id: 8, kind: 'work', textAddress: 'Huérfanos 1160, Santiago' }
/**
 * Shares the text and coordinates of the active address, so its row stands for the place that is
 * already active.
 */
const homeSaved: SavedAddress = { id: 9, kind: 'home', ...active }

function openSheet({
  user = null,
  addresses = [],
}: { user?: User | null; addresses?: SavedAddress[] } = {}) {
  const initial = aState()
  const store = makeTestStore({
    preloaded: aState({
      auth: { ...initial.auth, user },
      address: { ...initial.address, activeAddress: active, currentLocation: here, addresses },
    }),
  })
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationRoot />
        <ConnectedModal />
      </SafeAreaProvider>
    </Provider>,
  )
  // The reset comes after the render, which mounts the navigation, and before the modal is raised,
  // so the sheet opens over Home. The tests then see Menu as the active route.
  act(() => reset([{ name: ROUTES.Home }]))
  act(() => {
    store.dispatch(feedbackActions.setModalType({ type: 'FAR_AWAY_USER' }))
  })
  return store
}

/**
 * The async form lets pending promises run between timers, and act flushes the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))
// The sheet's animations take 750 ms each way.
const settle = () => wait(1000)

// Installed before openSheet renders, so the animations and the countdown run on the test's clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('FarAwayModal', () => {
  // The active address has a row only when there is no user; a guest gets the same rows as a
  // signed-in customer.
  it.each([
    { name: 'no user', user: null, rows: ['currentLocation', 'activeAddress', 'address.8'] },
    {
      name: 'a guest',
      user: { id: 3, externalId: 'guest-3' },
      rows: ['currentLocation', 'address.8'],
    },
    {
      name: 'a signed-in customer',
      user: { id: 4, externalId: 'ext-4' },
      rows: ['currentLocation', 'address.8'],
    },
  ])('lists the rows for $name', async ({ user, rows }) => {
    openSheet({ user: user as User | null, addresses: [work] })
    await settle()
    // Goes through all three rows, so one that must be hidden is checked as well.
    for (const row of ['currentLocation', 'activeAddress', 'address.8']) {
      expect(screen.queryByTestId(`farAwayModal.${row}`) !== null).toBe(rows.includes(row))
    }
  })

  it('acts once, 2000 ms after the last of three presses, opening the address in far-away mode', async () => {
    const store = openSheet()
    await settle()
    // The presses fall at 0, 1000 and 2000 ms. A countdown kept from the first would end at 2000,
    // yet Menu is still active at 3999; the action comes at 4000.
    for (let i = 0; i < 3; i++) {
      press('farAwayModal.currentLocation')
      await wait(i < 2 ? 1000 : 1999)
    }
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)

    await wait(1)
    await settle()
    expect(getActiveRoute()).toMatchObject({
      name: ROUTES.EnterAddress,
      params: { address: { ...here, kind: 'current' }, isFarAway: true },
    })
    // The place now travels in the route's parameters, and the one in the state is gone.
    expect(store.getState().address.currentLocation).toBeNull()
  })

  it('keeps the active address when its row is pressed last, after the second countdown', async () => {
    const store = openSheet({ addresses: [homeSaved, work] })
    await settle()
    press('farAwayModal.currentLocation')
    await wait(1000)
    press('farAwayModal.address.9')
    // This is 2999 ms after the first press, past that press's own 2000, so an open sheet shows
    // that the second press replaced the first countdown.
    await wait(1999)
    expect(store.getState().feedback.modalType).not.toBeNull()

    await wait(1)
    await settle()
    expect(store.getState().feedback.modalType).toBeNull()
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
    expect(store.getState().address).toMatchObject({ activeAddress: active, currentLocation: null })
  })

  it('drops a pending choice when the sheet is swiped away', async () => {
    const store = openSheet({ addresses: [work] })
    await settle()
    press('farAwayModal.address.8')
    // Calls the modal's swipe callback directly, since no gesture is made here.
    act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete?.())
    // The sheet is removed 750 ms later (drawn once this step ends), before the countdown is due.
    await settle()
    // With the 1000 ms before it this passes the 2000 ms countdown, so a choice still pending
    // would have acted by now.
    await wait(5000)
    expect(screen.queryByTestId('farAwayModal')).toBeNull()
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
    expect(store.getState().address.currentLocation).toBeNull()
  })

  it('opens the saved-address form from the link', async () => {
    openSheet()
    await settle()
    press('farAwayModal.addNewAddress')
    // 1000 ms is shorter than the countdown, so the link is shown to act without waiting for it.
    await settle()
    expect(getActiveRoute()).toMatchObject({
      name: ROUTES.ProfileEnterAddress,
      params: { edit: false },
    })
  })
})

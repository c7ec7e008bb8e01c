/*
 * Tests the delivery tracking screen inside a real navigator, in two ways. The first group
 * replaces the order service's read and runs on fake timers, so each case decides when a poll
 * falls due and when and how it is answered. The second group lets the read go through the API
 * client to a fake platform on real timers, to cover the failures that arise on the way. Both open
 * the screen through the same helper and look at which of its three parts is shown.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER, setRequestTimeout } from '@/config/api/clients'
import { getActiveRoute, navigate, navigationRef } from '@/navigation/navigationService'
import { orderService } from '@/state/order/services'
import type { ApiResponse } from '@/utils/apiResponse'

import { moveDelivery } from '../../../../fake-platform/movingDelivery'
import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { aPlacedOrder } from '../../../../test/fixtures/orders'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { DeliveryRoute } from './DeliveryRoute'
import { LINE_LAYER_ID } from './deliveryRouteModel'

/**
 * Home lies under the tracking screen, so that a screen which closes itself has a route to fall
 * back to.
 */
const Root = createStackNavigator()
const Home = () => null
/**
 * The clock starts here and the delivery is due at 18:12, which is where the expected "12 min"
 * comes from.
 */
const NOW = Date.parse('2027-01-01T18:00:00.000Z')

/**
 * The destination stays the same in every order built here; only the courier's position varies,
 * spread last into the delivery.
 */
const onTheWay = (courier: { currentLatitude: number | null; currentLongitude: number | null }) =>
  aPlacedOrder({
    id: 9,
    status: 'in_transit',
    deliveries: [
      {
        type: 'Rappi',
        latitude: '-33.4100',
        longitude: '-70.5800',
        riderName: 'Ana',
        estimatedTime: '2027-01-01T18:12:00.000Z',
        ...courier,
      },
    ],
  })
const noCourier = onTheWay({ currentLatitude: null, currentLongitude: null })
const withCourier = onTheWay({ currentLatitude: -33.42, currentLongitude: -70.6 })

/** The tracking reads, answered one by one by the test. */
function trackingReads() {
  // Resolvers wait in the order of the reads, so answers go to the oldest unanswered read first.
  // Call this before opening the screen: the provider picks up the service's function when it
  // renders, and a spy set later would miss the first read.
  const pending: ((reply: ApiResponse<never>) => void)[] = []
  const read = jest
    .spyOn(orderService, 'getActiveOrders')
    .mockImplementation(() => new Promise(resolve => pending.push(resolve)))
  return {
    read,
    // The async act lets the provider take in the reply and render before the test goes on. With
    // no read waiting, the call does nothing.
    answer: async (reply: ApiResponse<unknown>) => {
      await act(async () => pending.shift()?.(reply as ApiResponse<never>))
    },
    // Orders must sit in an array under data.page, as the provider takes any other shape for a
    // failed read.
    page: (...orders: unknown[]) => anApiResponse({ data: { page: orders } }),
  }
}

/**
 * The order passed along only supplies the id to look up; what the screen shows comes from the
 * reads. Without a transition, the screen is there as soon as act returns.
 */
function openTracking(order = noCourier) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="DeliveryRoute" component={DeliveryRoute} />
      </Root.Navigator>
    </NavigationContainer>,
  )
  act(() => navigate('DeliveryRoute', order))
}

const pin = (id: string) => screen.queryByTestId(`map.annotation.${id}`)
const arc = () => screen.queryByTestId(`map.line.${LINE_LAYER_ID}`)
/**
 * A text's children may be a single value or an array, so both are flattened and joined: "12" and
 * " min" become "12 min", and an absent value becomes an empty string.
 */
const rowValue = (row: string) =>
  [screen.getByTestId(`deliveryRoute.${row}.value`).props.children].flat().join('')
/**
 * Returns every part on screen, so comparing with a list of one also proves that the other two are
 * gone.
 */
const shown = () =>
  ['loading', 'failed', 'map'].filter(part => screen.queryByTestId(`deliveryRoute.${part}`))
/**
 * Both presses fall in one act, before the page can render again. The second still finds the
 * button, so only the provider's in-flight guard can stop it from sending another read.
 */
const pressRetryTwice = () =>
  act(() => {
    const retry = screen.getByTestId('deliveryRoute.retry')
    fireEvent.press(retry)
    fireEvent.press(retry)
  })

describe('DeliveryRoute', () => {
  // The date is faked along with the timers, because the minutes to arrival depend on the current
  // time.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW })
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('shows the arc until the courier has a position, then the courier pin; a failed read keeps it', async () => {
    const reads = trackingReads()
    openTracking()
    expect(screen.getByText('Detalles de tu pedido')).toBeTruthy()
    expect(shown()).toEqual(['loading'])

    await reads.answer(reads.page(noCourier))
    expect(pin('mb_store_pin')).toBeTruthy()
    expect(pin('mb_house_pin')).toBeTruthy()
    expect(pin('mb_driver_pin')).toBeNull()
    expect(arc()).toBeTruthy()
    expect(rowValue('estimatedTime')).toBe('12 min')
    expect(rowValue('sendTo')).toBe('Av. Apoquindo 4500, Las Condes')
    expect(rowValue('from')).toBe('Av. Providencia 1234')

    // One polling interval, so exactly one new read is waiting for the next answer.
    act(() => jest.advanceTimersByTime(10000))
    await reads.answer(reads.page(withCourier))
    expect(pin('mb_driver_pin')).toBeTruthy()
    expect(arc()).toBeNull()
    expect(screen.getByTestId('deliveryRoute.driver')).toHaveTextContent('RepartidorAna')

    act(() => jest.advanceTimersByTime(10000))
    // Two kinds of bad read follow: an error status, then a good status whose data has no page.
    // Neither may remove the courier pin or close the screen.
    await reads.answer(anApiResponse({ status: 500 }))
    act(() => jest.advanceTimersByTime(10000))
    await reads.answer(anApiResponse({ data: { orders: [] } }))
    expect(pin('mb_driver_pin')).toBeTruthy()
    expect(getActiveRoute()?.name).toBe('DeliveryRoute')
  })

  it('a failed first read shows the error; ticks keep it quietly and a retry while a read is unanswered sends nothing', async () => {
    const reads = trackingReads()
    openTracking()
    await reads.answer(anApiResponse({ status: 500 }))
    expect(shown()).toEqual(['failed'])
    expect(screen.getByRole('alert')).toHaveTextContent('Ocurrio un problema, vuelve a intentarlo.')

    // The tick starts the second read, which stays unanswered. The retries are then dropped before
    // they can switch the status to loading, so the error stays in view.
    act(() => jest.advanceTimersByTime(10000))
    expect(reads.read).toHaveBeenCalledTimes(2)
    pressRetryTwice()
    expect(reads.read).toHaveBeenCalledTimes(2)
    expect(shown()).toEqual(['failed'])

    await reads.answer(reads.page(noCourier))
    expect(shown()).toEqual(['map'])
    expect(rowValue('sendTo')).toBe('Av. Apoquindo 4500, Las Condes')
  })

  it('reads once at a time: a tick while a read is unanswered is skipped', async () => {
    const reads = trackingReads()
    openTracking()
    expect(reads.read).toHaveBeenCalledTimes(1)
    // The ticks at 10 and 20 seconds both find the first read unanswered and are skipped, not
    // queued.
    act(() => jest.advanceTimersByTime(25000))
    expect(reads.read).toHaveBeenCalledTimes(1)

    await reads.answer(reads.page(noCourier))
    // Five more seconds reach the tick at 30 seconds, the first one after the answer, so the count
    // rises to two.
    act(() => jest.advanceTimersByTime(5000))
    expect(reads.read).toHaveBeenCalledTimes(2)
  })

  it('closes once the order it showed leaves the active list', async () => {
    const reads = trackingReads()
    openTracking()
    await reads.answer(reads.page(noCourier))
    act(() => jest.advanceTimersByTime(10000))
    // A good read that holds only order 10 means that order 9 is no longer active.
    await reads.answer(reads.page(aPlacedOrder({ id: 10 })))
    expect(getActiveRoute()?.name).toBe('Home')

    // Closed, the screen reads no more.
    const calls = reads.read.mock.calls.length
    // Three intervals pass without a read, which shows that the timer was cleared when the screen
    // closed.
    act(() => jest.advanceTimersByTime(30000))
    expect(reads.read).toHaveBeenCalledTimes(calls)
  })

  it('stays open, with an empty map, for an order that never had a known point', async () => {
    const reads = trackingReads()
    // An in-store order yields no points for the map, so its absence from the next, empty page
    // must not close the screen.
    const pickup = aPlacedOrder({ id: 9, dispatchMethod: 'in_store', status: 'ready' })
    openTracking(pickup)
    await reads.answer(reads.page(pickup))
    act(() => jest.advanceTimersByTime(10000))
    await reads.answer(reads.page())
    expect(getActiveRoute()?.name).toBe('DeliveryRoute')
    expect(pin('mb_store_pin')).toBeNull()
    expect(arc()).toBeNull()
    expect(rowValue('estimatedTime')).toBe('')
  })
})

describe('DeliveryRoute on the stand-in', () => {
  const platform = standInHttp()
  beforeAll(() => {
    apiSetup(api)
    // A reply that never comes ends in a moment rather than after the real wait.
    setRequestTimeout(200)
  })
  // The header is set before each case and removed after it, so no token stays on the shared
  // client.
  beforeEach(() => api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas'))
  afterAll(() => setRequestTimeout())
  afterEach(() => api.deleteHeader(HEADER.AUTHORIZATION))

  const path = 'v1/orders/active'
  // The time-out row delays a single reply by 600 ms, well past the 200 ms limit, so the first
  // read fails and the retry is answered normally.
  it.each([
    { fault: '500', inject: () => platform.fail({ path, status: 500 }) },
    { fault: '503', inject: () => platform.fail({ path, status: 503 }) },
    { fault: 'a time-out', inject: () => platform.delay({ path, ms: 600, times: 1 }) },
    { fault: 'a reply that is not JSON', inject: () => platform.fail({ path, reply: 'notJson' }) },
    { fault: 'a dropped connection', inject: () => platform.fail({ path, reply: 'hangUp' }) },
  ])(
    'a first read failing with $fault: the error, then the details after one retry',
    async ({ inject }) => {
      // The fake platform must already hold an order in transit, since its id is the one the
      // screen looks up after the retry.
      const { id } = moveDelivery(platform.state, { add: { status: 'in_transit' } })!
      // The fault has to be in place before the screen opens, because the first read goes out on
      // mount.
      inject()
      openTracking(aPlacedOrder({ id }))
      expect(shown()).toEqual(['loading'])
      await waitFor(() => expect(shown()).toEqual(['failed']))

      pressRetryTwice()
      expect(shown()).toEqual(['loading'])
      await waitFor(() => expect(shown()).toEqual(['map']))
      expect(rowValue('sendTo')).not.toBe('')
      // Two requests in all: the failed read and one retry, although the button was pressed twice.
      // A poll would add a third, so the count relies on the case ending within the first 10
      // seconds.
      expect(platform.requests({ method: 'GET', path })).toHaveLength(2)
    },
  )
})

/*
 * Checks the active orders screen through the app's navigation, with fake timers deciding when
 * jumps and refreshes happen. A test fills the store with orders, navigates to the screen,
 * advances the clock and looks at the active route or the rendered cards. Where the list is read
 * again, `activeReads` has to be set up before the read starts, since it holds the reply back
 * until the test gives one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { api } from '@/config/api/clients'
import { getActiveRoute, goBack, navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { storeReviewDriver } from '@/platform/storeReview.web'
import * as cartServices from '@/state/cart/services'
import { orderActions } from '@/state/order/actions'
import type { PlacedOrder } from '@/state/order/types'
import type { ApiResponse } from '@/utils/apiResponse'

import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { aPlacedOrder } from '../../../../test/fixtures/orders'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderNavigation } from '../../../../test/renderNavigation'

/**
 * Only the order in transit can be followed on the map. The first test lists 8 before 7 and still
 * expects 7, so the choice goes by status and not by position.
 */
const onTheWay = aPlacedOrder({ id: 7, status: 'in_transit' })
const preparing = aPlacedOrder({ id: 8, status: 'preparing' })

/** The active-list reads at the HTTP boundary, answered one by one by the test. */
function activeReads() {
  // Replies are handed out oldest read first. Answering with no read waiting does nothing, so a
  // test must let the read start before it answers.
  const pending: ((reply: ApiResponse<unknown>) => void)[] = []
  const read = jest.fn()
  // The real method is bound before the spy replaces it; calling `api.get` inside the mock instead
  // would call the mock again without end.
  const get = api.get.bind(api)
  jest.spyOn(api, 'get').mockImplementation(((path: string, ...rest: never[]) => {
    if (path !== 'v1/orders/active') return get(path, ...rest)
    read()
    return new Promise(resolve => pending.push(resolve as (reply: ApiResponse<unknown>) => void))
  }) as typeof api.get)
  // Answering inside an awaited `act` lets the store and the screen take in the reply before the
  // next expectation.
  const answer = async (reply: ApiResponse<unknown>) => {
    await act(async () => pending.shift()?.(reply))
  }
  return {
    read,
    answerList: (...orders: PlacedOrder[]) => answer(anApiResponse({ data: { page: orders } })),
    // A failed read resolves with `ok: false` instead of rejecting, which is how the mocked client
    // reports a server error here.
    fail: () => answer({ ok: false, status: 500, problem: 'SERVER_ERROR', data: undefined }),
  }
}

function openApp(activeOrders: PlacedOrder[]) {
  // A throwaway store supplies the whole initial order slice, so the preloaded one differs from it
  // in `activeOrders` alone.
  const initial = makeTestStore().getState()
  const store = makeTestStore({ preloaded: { order: { ...initial.order, activeOrders } } })
  const view = renderNavigation(store)
  act(() => navigate(ROUTES.Home, { screen: ROUTES.Menu }))
  act(() => jest.advanceTimersByTime(0))
  return { store, view }
}

/**
 * The async form also lets promises settle between timers, which work started by a timer needs in
 * order to finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const activeName = () => getActiveRoute()?.name
const openOrders = (params?: { fromNotification?: boolean; isSuccess?: boolean }) =>
  act(() => navigate(ROUTES.Orders, { screen: ROUTES.ActiveOrders, params }))
const tapNotification = () => openOrders({ fromNotification: true })

// The clock is faked before anything renders, so the timers the screens start are the ones the
// tests advance. The review driver counts in module state, which would otherwise carry over from
// one test to the next.
beforeEach(() => {
  jest.useFakeTimers()
  storeReviewDriver.reset()
  // The menu behind the tabs asks for nothing that matters here.
  jest.spyOn(cartServices, 'getSuggestiveSells').mockReturnValue(new Promise(() => undefined))
})
// Restoring the spies gives the next `activeReads` the real `api.get` to bind, not the mock of an
// earlier test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('ActiveOrders', () => {
  describe('the road from a tapped notification', () => {
    it('opens the map of the order on its way a moment later, once: later refreshes move nobody', async () => {
      const reads = activeReads()
      openApp([preparing, onTheWay])
      tapNotification()
      // Pins the delay at its edge: 999 ms after the tap the list still shows, and 1 ms later, at
      // 1000, the map is open.
      await advance(999)
      expect(activeName()).toBe(ROUTES.ActiveOrders)
      await advance(1)
      expect(getActiveRoute()).toMatchObject({ name: ROUTES.DeliveryRoute, params: { id: 7 } })

      act(() => goBack())
      expect(activeName()).toBe(ROUTES.ActiveOrders)
      await advance(30000)
      // The map's own read, then the refresh; both bring the list anew.
      expect(reads.read).toHaveBeenCalledTimes(2)
      await reads.answerList(onTheWay)
      await reads.answerList(onTheWay)
      // Five seconds is well past the one-second delay, so a second jump set off by either fresh
      // list would show here.
      await advance(5000)
      expect(activeName()).toBe(ROUTES.ActiveOrders)

      // A second notification is a jump of its own.
      tapNotification()
      await advance(1000)
      expect(activeName()).toBe(ROUTES.DeliveryRoute)
    })

    it('brings the past orders to the front when there is no active order', async () => {
      openApp([])
      tapNotification()
      await advance(1000)
      expect(activeName()).toBe(ROUTES.PastOrders)
    })

    it('stays on the list when no order can be followed on the map', async () => {
      openApp([aPlacedOrder({ id: 3, status: 'ready', dispatchMethod: 'in_store' })])
      tapNotification()
      // Twice the delay passes, so staying put means no jump was made, not that it was still to
      // come.
      await advance(2000)
      expect(activeName()).toBe(ROUTES.ActiveOrders)
    })

    it('waits for a read on its way and jumps on the list it brings', async () => {
      const reads = activeReads()
      const { store } = openApp([preparing])
      tapNotification()
      // The read stays unanswered, so the list counts as loading. Three seconds pass without a
      // jump; the reply then brings order 7, which the first list lacked, and the jump follows
      // within another second.
      act(() => void store.dispatch(orderActions.getActiveOrders()))
      await advance(3000)
      expect(activeName()).toBe(ROUTES.ActiveOrders)
      await reads.answerList(onTheWay)
      await advance(1000)
      expect(getActiveRoute()).toMatchObject({ name: ROUTES.DeliveryRoute, params: { id: 7 } })
    })

    it('leaves a customer who moved on within the moment where they are', async () => {
      openApp([onTheWay])
      tapNotification()
      // The customer leaves at 500 ms and the clock runs on to 1500, past the moment the jump was
      // due at 1000.
      await advance(500)
      act(() => navigate(ROUTES.Home, { screen: ROUTES.Promotions }))
      await advance(1000)
      expect(activeName()).toBe(ROUTES.Promotions)
      // Coming back later moves nobody either.
      openOrders()
      await advance(2000)
      expect(activeName()).toBe(ROUTES.ActiveOrders)
    })
  })

  describe('the review prompt', () => {
    it('is asked once per successful order, not on every return to the tab', async () => {
      openApp([onTheWay])
      openOrders({ isSuccess: true })
      await advance(0)
      expect(storeReviewDriver.requests()).toBe(1)

      // Back through the tab bar, which keeps the tab's parameters.
      act(() => navigate(ROUTES.Home, { screen: ROUTES.Menu }))
      // No screen or parameters are given, so the tab returns with `isSuccess` still true from
      // before. The count staying at 1 shows the old value is not acted on twice, while the fresh
      // navigation below raises it to 2.
      act(() => navigate(ROUTES.Orders))
      await advance(0)
      expect(activeName()).toBe(ROUTES.ActiveOrders)
      expect(storeReviewDriver.requests()).toBe(1)

      act(() => navigate(ROUTES.Home, { screen: ROUTES.Menu }))
      openOrders({ isSuccess: true })
      await advance(0)
      expect(storeReviewDriver.requests()).toBe(2)
    })

    // Each case takes away one of the two conditions, a successful order or an available prompt,
    // and either is enough to prevent the request.
    it.each([
      { name: 'without a successful order', params: undefined, available: true },
      { name: 'while the prompt is not available', params: { isSuccess: true }, available: false },
    ])('is not asked $name', async ({ params, available }) => {
      storeReviewDriver.setAvailable(available)
      openApp([])
      openOrders(params)
      await advance(0)
      expect(storeReviewDriver.requests()).toBe(0)
    })
  })

  describe('the refresh', () => {
    it('reads every 30 s without a spinner; a failed one keeps the list; it ends with the screen', async () => {
      const reads = activeReads()
      const { view } = openApp([onTheWay])
      openOrders()
      await advance(30000)
      // A single read after 30 s means that opening the screen does not read by itself; the first
      // comes with the first interval.
      expect(reads.read).toHaveBeenCalledTimes(1)
      expect(screen.queryByTestId('activeOrders.loading')).toBeNull()
      expect(screen.getByTestId('activeOrder.7')).toBeTruthy()
      await reads.fail()
      expect(screen.getByTestId('activeOrder.7')).toBeTruthy()
      expect(screen.queryByTestId('activeOrders.loading')).toBeNull()

      await advance(30000)
      await reads.answerList(preparing)
      expect(screen.queryByTestId('activeOrder.7')).toBeNull()
      expect(screen.getByTestId('activeOrder.8')).toBeTruthy()

      view.unmount()
      // Ninety seconds would fit three more refreshes, so a count still at 2 proves the interval
      // ended with the unmount.
      await advance(90000)
      expect(reads.read).toHaveBeenCalledTimes(2)
    })

    it('shows the empty state, whose button leads to the menu', async () => {
      openApp([])
      openOrders()
      await advance(0)
      expect(screen.getByText('¡Ups! no hay pedido actual')).toBeTruthy()
      fireEvent.press(screen.getByTestId('activeOrders.empty.action'))
      await advance(0)
      expect(activeName()).toBe(ROUTES.Menu)
    })
  })
})

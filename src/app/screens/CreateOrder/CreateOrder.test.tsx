/*
 * Runs the order placement screen inside real navigators, with a fake clock and an HTTP layer that
 * records requests. Each test opens the screen from the checkout, moves time relative to the
 * cancel window, then counts the requests sent and looks at the active route. Together they check
 * that leaving within the window sends nothing, that staying sends the order, and that refused
 * orders or unusable route values lead back to the checkout. The footer's sum is tested separately
 * as a plain function.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { getActiveRoute, navigate, navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import { aCheckoutStore, CHECKOUT_VALUES, settle } from '../../../../test/fixtures/orders'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { CreateOrder } from './CreateOrder'
import { DELAY_TIME, footerTotal } from './createOrderModel'

jest.mock('content-disposition', () => ({}))

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => {
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
  // These three stay real so that promise chains and other queued work go on without the clock
  // being moved. Timeouts are faked, so the window passes only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
})
afterEach(() => {
  jest.useRealTimers()
  // The client is shared by the tests, so the header set before each one is taken off again.
  api.deleteHeader(HEADER.AUTHORIZATION)
})

/**
 * Draws nothing, because the tests check these destinations by route name alone.
 */
const Blank = () => null
/**
 * Two nested stacks as the screen needs them: the checkout lies under the placement screen for
 * going back, while the login screen sits in the outer stack and covers the whole cart without
 * unmounting it.
 */
const Root = createStackNavigator()
const Cart = createStackNavigator()
const CartStack = () => (
  <Cart.Navigator>
    <Cart.Screen name={ROUTES.Checkout} component={Blank} />
    <Cart.Screen name={ROUTES.CreateOrder} component={CreateOrder as ComponentType} />
    <Cart.Screen name={ROUTES.PaymentStatus} component={Blank} />
  </Cart.Navigator>
)

/**
 * The params are typed as unknown so that a test can pass something that is not a record. By
 * default the order is paid in cash.
 */
async function openPlacement(params: unknown = CHECKOUT_VALUES, store = aCheckoutStore('cash')) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={ROUTES.BaseCart} component={CartStack} />
        <Root.Screen name={ROUTES.Login} component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
  // Navigation comes after the render, since the ref works only once the container is mounted.
  await act(async () => navigate(ROUTES.CreateOrder, params as never))
  return store
}

const orderPosts = () => platform.requests({ method: 'POST', path: 'v1/orders' })
/**
 * Covers both creating a user and updating one, so an empty list means neither was attempted.
 */
const userCalls = () => [
  ...platform.requests({ method: 'POST', path: 'v1/users' }),
  ...platform.requests({ method: 'PATCH', path: 'v1/users/update_me' }),
]

describe('CreateOrder', () => {
  it('shows the total with the tip, and sends nothing within the window', async () => {
    await openPlacement()
    expect(screen.getByText('$11.470')).toBeTruthy() // 10470 priced + 1000 tip
    // One millisecond before the window ends, which is the last moment when cancelling must still
    // work.
    await act(() => jest.advanceTimersByTimeAsync(DELAY_TIME - 1))
    expect(orderPosts()).toHaveLength(0)
    expect(screen.getByTestId('createOrder.cancel')).not.toBeDisabled()
  })

  it('cancel within the window: back to the checkout and never sent', async () => {
    await openPlacement()
    await act(() => jest.advanceTimersByTimeAsync(DELAY_TIME - 100))
    fireEvent.press(screen.getByTestId('createOrder.cancel'))
    // Runs well past the end of the window, so a timer that survived the cancel would have fired
    // and shown up as a request.
    await act(() => jest.advanceTimersByTimeAsync(DELAY_TIME * 3))
    expect(getActiveRoute()?.name).toBe(ROUTES.Checkout)
    expect(orderPosts()).toHaveLength(0)
  })

  it.each([
    { name: 'going back', leave: () => navigationRef.goBack() },
    { name: 'another screen on top', leave: () => navigate(ROUTES.Login) },
  ])('leaving within the window by $name sends nothing', async ({ leave }) => {
    await openPlacement()
    await act(() => jest.advanceTimersByTimeAsync(1000))
    // Going back removes the screen, while the login screen only takes its focus. The pending
    // order must be dropped in both cases.
    await act(async () => leave())
    await act(() => jest.advanceTimersByTimeAsync(DELAY_TIME * 3))
    expect(orderPosts()).toHaveLength(0)
    expect(userCalls()).toHaveLength(0)
  })

  it('a signed-in customer: after the window, one order and no user call; cancel is off', async () => {
    await openPlacement()
    // Exactly the full window: from here on the order is being sent and can no longer be called
    // back.
    await act(() => jest.advanceTimersByTimeAsync(DELAY_TIME))
    expect(screen.getByTestId('createOrder.cancel')).toBeDisabled()
    // The timeout is a fake one, so this gives the request and the navigation after it five
    // seconds of test time.
    await act(() => settle(new Promise(resolve => setTimeout(resolve, 5000))))
    expect(orderPosts()).toHaveLength(1)
    expect(userCalls()).toHaveLength(0)
    expect(getActiveRoute()).toMatchObject({
      name: ROUTES.PaymentStatus,
      params: { isSuccess: true, isOnlinePayment: false },
    })
  })

  it('an order the platform refuses goes back to the checkout and clears its error', async () => {
    // All three attempts counted at the end are refused. With fewer failures set up, a repeat
    // could get through and the order would be placed.
    platform.fail({
      method: 'POST',
      path: 'v1/orders',
      times: 3,
      status: 422,
      body: { code: 1024 },
    })
    const store = await openPlacement()
    await act(() => jest.advanceTimersByTimeAsync(DELAY_TIME))
    await act(() => settle(new Promise(resolve => setTimeout(resolve, 5000))))
    expect(getActiveRoute()?.name).toBe(ROUTES.Checkout)
    // The error must be gone from the slice by the time the checkout shows again.
    expect(store.getState().order.createOrderError).toBeNull()
    expect(orderPosts()).toHaveLength(3)
  })

  it('route values that are no record: a message, back to the checkout, nothing sent', async () => {
    // A plain string takes the place of the checkout's values, so there is nothing to build an
    // order from.
    const store = await openPlacement('nonsense')
    await act(() => jest.advanceTimersByTimeAsync(DELAY_TIME * 2))
    expect(getActiveRoute()?.name).toBe(ROUTES.Checkout)
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR' })
    expect(orderPosts()).toHaveLength(0)
  })
})

// A missing total or tip counts as zero: no total with a tip of 500 reads 500, and 15990 with null
// values stays 15990.
describe('footerTotal', () => {
  it.each([
    { total: 15990, values: { tip: 1000 }, shown: 16990 },
    { total: 15990, values: {}, shown: 15990 },
    { total: undefined, values: { tip: 500 }, shown: 500 },
    { total: 15990, values: null, shown: 15990 },
  ])('$total with $values reads $shown', ({ total, values, shown }) =>
    expect(footerTotal(total, values)).toBe(shown),
  )
})

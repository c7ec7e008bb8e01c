import { act } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import { aCheckoutStore, CHECKOUT_VALUES, settle } from '../../../../test/fixtures/orders'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import { placeOrder } from './orderPlacement'

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => {
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  renderBlankStack([ROUTES.CreateOrder, ROUTES.PaymentStatus])
})
afterEach(() => {
  jest.useRealTimers()
  api.deleteHeader(HEADER.AUTHORIZATION)
})

const route = () => navigationRef.getCurrentRoute()

describe('placeOrder', () => {
  it('a placed cash order is paid at once: status screen, orders read again', async () => {
    const store = aCheckoutStore('cash')
    await act(() => settle(store.dispatch(placeOrder(CHECKOUT_VALUES))))
    await act(() => jest.advanceTimersByTimeAsync(1000))

    expect(route()).toMatchObject({
      name: ROUTES.PaymentStatus,
      params: { isSuccess: true, isOnlinePayment: false },
    })
    expect(platform.requests({ method: 'GET', path: 'v1/orders/active' })).toHaveLength(1)
    expect(platform.requests({ method: 'GET', path: 'v1/orders' })).toHaveLength(1)
  })

  it('a failed creation starts no payment', async () => {
    platform.fail({
      method: 'POST',
      path: 'v1/orders',
      times: 3,
      status: 422,
      body: { code: 1024 },
    })
    const store = aCheckoutStore('cash')
    const outcome = await act(() => settle(store.dispatch(placeOrder(CHECKOUT_VALUES))))

    expect(outcome.status).toBe('failed')
    expect(route()?.name).toBe(ROUTES.CreateOrder)
    expect(platform.requests({ method: 'GET', path: 'v1/orders' })).toHaveLength(0)
  })
})

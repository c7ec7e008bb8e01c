import { act } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { authActions } from '@/state/auth/actions'
import { cartDataStorage } from '@/state/cart/services'

import { aCheckoutStore, CHECKOUT_VALUES, settle } from '../../../../test/fixtures/orders'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import { buyerKindOf, placeOrder, sendOrder } from './orderPlacement'

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => {
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
  // The listed functions stay real so that asynchronous work resting on them can go on while the
  // faked clock stands still.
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
    // placeOrder returns without awaiting the payment it starts, so the status screen and the
    // order reads may come after the outcome. One more second of faked time lets them happen.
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
    // The paid order above ends by reading the orders again; no such read here shows that no
    // payment ran.
    expect(platform.requests({ method: 'GET', path: 'v1/orders' })).toHaveLength(0)
  })
})

describe('sendOrder', () => {
  // Reduces the log to comparable text: a POST to /api/v1/orders with a query becomes "POST
  // v1/orders". The pattern is anchored at its end, so reads of v1/orders/active are left out.
  const calls = () =>
    platform.state.log
      .list()
      .map(({ method, path }) => `${method} ${path.replace(/^\/api\//, '').split('?')[0]}`)
      .filter(call => /^\w+ v1\/(users|users\/update_me|orders)$/.test(call))

  // Signs the buyer out in both places that hold the identity, the auth state and the client's
  // header. The checkout store's cart survives, which the cases below need to have something to
  // order.
  const asVisitor = () => {
    const store = aCheckoutStore('cash')
    store.dispatch({ type: '@@AUTH/LOG_OUT', target: 'user' })
    api.deleteHeader(HEADER.AUTHORIZATION)
    return store
  }

  it('a signed-in customer: one order, no user call; the paid cart goes at once', async () => {
    const store = aCheckoutStore('cash')
    const outcome = await act(() =>
      settle(store.dispatch(sendOrder(CHECKOUT_VALUES, buyerKindOf(store.getState().auth.user)))),
    )
    expect(outcome.status).toBe('placed')
    expect(calls()).toEqual(['POST v1/orders', 'GET v1/orders'])
    // Emptied when the payment succeeded, before the status screen's time is up.
    expect(store.getState().cart.cart).toEqual([])
    // The stored cart has to go as well as the one in state, or the paid lines could be restored
    // at a later start.
    expect(await cartDataStorage.get()).toBeNull()
  })

  it('a buyer without a user: one guest creation, then one order as that guest', async () => {
    const store = asVisitor()
    // The kind is fixed before sending, because the guest creation changes the user it is derived
    // from.
    const kind = buyerKindOf(store.getState().auth.user)
    const values = { ...CHECKOUT_VALUES, name: 'Ana Pérez', email: 'ana@example.com' }
    const outcome = await act(() => settle(store.dispatch(sendOrder(values, kind))))

    expect(kind).toBe('newBuyer')
    expect(outcome.status).toBe('placed')
    expect(calls()).toEqual(['POST v1/users', 'POST v1/orders', 'GET v1/orders'])
    // This flag is what makes buyerKindOf answer guest for the next order, which leads to an
    // update in place of a second creation.
    expect(store.getState().auth.user?.guest).toBe(true)

    // The next order of that guest updates its record first.
    const again = await act(() =>
      settle(store.dispatch(sendOrder(CHECKOUT_VALUES, buyerKindOf(store.getState().auth.user)))),
    )
    expect(again.status).toBe('failed') // the paid cart is gone: nothing to order
    // The first three calls belong to the first order. The lone update shows that the empty cart
    // was refused before any order request went out.
    expect(calls().slice(3)).toEqual(['PATCH v1/users/update_me'])
  })

  it.each([
    {
      name: 'a phone another account has: its message under the field, no modal',
      fail: null,
      phone: '98765432',
      taken: true,
      fieldMessage: 'Este teléfono ya está registrado, por favor usa uno distinto.',
      modal: null,
    },
    {
      name: 'a refusal without a field error: the general error',
      fail: { method: 'POST', path: 'v1/users', status: 500 },
      phone: '91234567',
      taken: false,
      fieldMessage: undefined,
      modal: expect.objectContaining({ type: 'ERROR' }),
    },
  ])(
    'a refused guest creation orders nothing: $name',
    async ({ fail, phone, taken, fieldMessage, modal }) => {
      // Another buyer became a guest with that phone before.
      if (taken) await makeTestStore().dispatch(authActions.createGuestUserRequest({ phone }))
      if (fail) platform.fail(fail)
      const store = asVisitor()
      // Registering the other buyer also posts to v1/users; clearing the log leaves only this
      // buyer's calls to count.
      platform.state.log.clear()
      const outcome = await act(() =>
        settle(store.dispatch(sendOrder({ ...CHECKOUT_VALUES, phone }, 'newBuyer'))),
      )
      expect(outcome.status).toBe('userFailed')
      expect(calls()).toEqual(['POST v1/users'])
      const userError = store.getState().auth.userError as { phone?: { message: string } } | null
      // The general-error row expects undefined here, so a message under the phone field would
      // fail it just as a missing one fails the other row.
      expect(userError?.phone?.message).toBe(fieldMessage)
      expect(store.getState().feedback.modalType ?? null).toEqual(modal)
      // A refusal must cost the buyer nothing: both cart lines remain for another try.
      expect(store.getState().cart.cart).toHaveLength(2)
    },
  )
})

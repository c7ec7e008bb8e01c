import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import type { RootState } from '@/state/rootState'

import { aCheckoutStore, CHECKOUT_VALUES as VALUES, settle } from '../../../../test/fixtures/orders'
import { makeTestStore } from '../../../../test/makeTestStore'
import { standInHttp } from '../../../../test/standInHttp'
import { orderActions } from './actions'

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => {
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
  // Waits run on a fake clock; the stand-in's own work runs as it comes.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
})
// Some tests switch timers themselves, and the header lives on the shared client, so both are put
// back after each test.
afterEach(() => {
  jest.useRealTimers()
  api.deleteHeader(HEADER.AUTHORIZATION)
})

// The platform's own refusal: nothing is created.
const refusePosts = (times: number) =>
  platform.fail({ method: 'POST', path: 'v1/orders', times, status: 500, body: { code: 1070 } })

const posts = () => platform.requests({ method: 'POST', path: 'v1/orders' })
const held = () => platform.state.data.orders.filter(order => order.id > 10000)

describe('createOrder', () => {
  // The amounts expected below make a cart of 13260 (7490 + 800 + 2980 + 1990); with the tip of
  // 1000 the platform must hold 14260.
  it('posts the cart once and holds the order the job names', async () => {
    const store = aCheckoutStore()
    const outcome = await settle(store.dispatch(orderActions.createOrder(VALUES)))

    expect(outcome).toMatchObject({ status: 'placed', order: { id: 10001, status: 'created' } })
    expect(store.getState().order).toMatchObject({
      createOrder: { id: 10001 },
      createOrderLoading: false,
      createOrderError: null,
    })
    expect(posts()).toHaveLength(1)
    expect(posts()[0]!.headers['x-timezone']).toBe('America/Santiago')
    // Shown = sent = charged: the platform's total is the cart's plus the tip.
    expect(held()).toEqual([
      expect.objectContaining({ total_with_tip: 7490 + 800 + 2 * 1490 + 1990 + 1000 }),
    ])
  })

  it('a second creation while one runs posts nothing more', async () => {
    const store = aCheckoutStore()
    // Not awaited on purpose: the thunk raises createOrderLoading before its first await, so the
    // flag is already up when the second call checks it.
    const first = store.dispatch(orderActions.createOrder(VALUES))
    const second = await store.dispatch(orderActions.createOrder(VALUES))
    expect(second).toEqual({ status: 'failed', problem: 'IN_PROGRESS' })
    expect(await settle(first)).toMatchObject({ status: 'placed' })
    expect(posts()).toHaveLength(1)
    // The refused call returns before it dispatches anything, so it leaves no error on the
    // creation still running.
    expect(store.getState().order.createOrderError).toBeNull()
  })

  it('a body that cannot be built fails at once with its message and sends nothing', async () => {
    // The null takes the place of the payment method; the cast only gets it past the parameter
    // type.
    const store = aCheckoutStore(null as never)
    // Awaited without settle, as the thunk returns before the attempts begin and so has no wait to
    // run through.
    const outcome = await store.dispatch(orderActions.createOrder(VALUES))
    expect(outcome).toEqual({ status: 'failed', problem: 'NO_PAYMENT_METHOD' })
    expect(store.getState().order).toMatchObject({
      createOrderLoading: false,
      createOrderError: 'NO_PAYMENT_METHOD',
    })
    // The slice keeps the exact problem, while the modal gets one code shared by all bodies that
    // cannot be built.
    expect(store.getState().feedback.modalType).toEqual({ type: 'ERROR', code: 'ORDER_INCOMPLETE' })
    // No filter here: not even a look at the active orders may go out.
    expect(platform.requests()).toHaveLength(0)
  })

  // The cases turn on whether an order may already exist. A plain refusal of a cash order is
  // posted again, three posts at most; an online one is not. Once a connection drops or the job's
  // answer cannot be used, the order is looked for first, and finding it ends the creation with a
  // single post.
  it.each([
    {
      name: 'a cash post answered 500 with the platform error is posted again up to the limit',
      method: 'cash',
      arrange: () => refusePosts(3),
      status: 'failed',
      postsMade: 3,
      ordersHeld: 0,
    },
    {
      name: 'a cash post refused twice is placed by the third',
      method: 'cash',
      // Two refusals use up the first two posts, so the third, still within the limit, gets
      // through.
      arrange: () => refusePosts(2),
      status: 'placed',
      postsMade: 3,
      ordersHeld: 1,
    },
    {
      name: 'an online post answered 500 is posted once',
      method: 'mercadoPago',
      // Three refusals are prepared but only the first is met; a wrong retry would show as more
      // than one post.
      arrange: () => refusePosts(3),
      status: 'failed',
      postsMade: 1,
      ordersHeld: 0,
    },
    {
      name: 'a job that fails with the platform error is posted again',
      method: 'cash',
      // Here the job itself reports the refusal, so the first post leaves no order behind. The
      // script has one entry, and the second post goes through.
      arrange: () => platform.scriptOrders([{ end: 'error', status: 422, body: { code: 1070 } }]),
      status: 'placed',
      postsMade: 2,
      ordersHeld: 1,
    },
    {
      name: 'a post whose connection drops after the order was taken is placed once',
      method: 'cash',
      arrange: () => platform.scriptOrders([{ post: 'hangUp' }]),
      status: 'placed',
      postsMade: 1,
      ordersHeld: 1,
    },
    {
      name: 'a job whose last answer is no JSON is found among the active orders',
      method: 'cash',
      arrange: () => platform.scriptOrders([{ end: 'notJson' }]),
      status: 'placed',
      postsMade: 1,
      ordersHeld: 1,
    },
    {
      name: 'an online job whose connection drops is found, not posted again',
      method: 'mercadoPago',
      arrange: () => platform.scriptOrders([{ end: 'hangUp' }]),
      status: 'placed',
      postsMade: 1,
      ordersHeld: 1,
    },
    {
      name: 'a job poll answered 500 with the platform error is found, not posted again',
      method: 'cash',
      // This 500 answers the poll, not the post. The order was already taken, so a second post
      // would create another.
      arrange: () =>
        platform.fail({ method: 'GET', path: 'v1/orders_job', status: 500, body: { code: 1024 } }),
      status: 'placed',
      postsMade: 1,
      ordersHeld: 1,
    },
  ])('$name', async ({ method, arrange, status, postsMade, ordersHeld }) => {
    arrange()
    const store = aCheckoutStore(method)
    const outcome = await settle(store.dispatch(orderActions.createOrder(VALUES)))

    expect(outcome.status).toBe(status)
    expect(posts()).toHaveLength(postsMade)
    expect(held()).toHaveLength(ordersHeld)
    // Every post carried the same body.
    expect(new Set(posts().map(post => JSON.stringify(post.body))).size).toBe(1)
    // Comparing with the platform's own record proves that the order found is the one just created
    // and not an older one.
    if (status === 'placed') expect(store.getState().order.createOrder?.id).toBe(held()[0]!.id)
    else {
      // The slice stores the client's name for the failure, while the modal shows the platform's
      // code taken from the reply body.
      expect(store.getState().order.createOrderError).toBe('SERVER_ERROR')
      expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR', code: 1070 })
    }
  })

  it('a post whose connection drops before it reaches the platform is posted again once none is found', async () => {
    // Unlike the scripted hang-up in the table above, this one cuts the connection before any
    // order is made, so the look at the active orders finds nothing and a second post is right.
    platform.fail({ method: 'POST', path: 'v1/orders', reply: 'hangUp' })
    const store = aCheckoutStore('cash')
    // Jest fakes Date along with the timers, so the time measured is that of the fake clock, not
    // how long the test takes.
    const started = Date.now()
    const outcome = await settle(store.dispatch(orderActions.createOrder(VALUES)))

    expect(outcome).toMatchObject({ status: 'placed', order: { id: held()[0]!.id } })
    expect(posts()).toHaveLength(2)
    expect(held()).toHaveLength(1)
    // Ended by the dropped connection, not by the client giving up on the first post.
    expect(Date.now() - started).toBeLessThan(api.axiosInstance.defaults.timeout!)
  })

  it('a post slower than the client waits is taken: never posted again, the order appears later', async () => {
    // The client's timeout and the platform's delay have to race for real: the client gives up at
    // 200 ms, the platform makes the order at 600 ms.
    jest.useRealTimers()
    const timeout = api.axiosInstance.defaults.timeout
    api.axiosInstance.defaults.timeout = 200
    // Held before the platform makes the order, so a look at once finds none.
    platform.delay({ method: 'POST', path: 'v1/orders', ms: 600 })
    const store = aCheckoutStore('cash')
    try {
      expect(await store.dispatch(orderActions.createOrder(VALUES))).toEqual({
        status: 'notFinished',
      })
      // The outcome comes after 200 ms at the earliest, so 700 ms more goes past the 600 ms mark
      // and the late order exists when it is counted.
      await new Promise(resolve => setTimeout(resolve, 700))
    } finally {
      // The client instance is shared, so the short timeout must be undone even when an
      // expectation throws.
      api.axiosInstance.defaults.timeout = timeout
    }
    expect(posts()).toHaveLength(1)
    expect(held()).toHaveLength(1)
  })

  it('a post that times out after the platform took the order is placed once', async () => {
    jest.useRealTimers()
    const timeout = api.axiosInstance.defaults.timeout
    api.axiosInstance.defaults.timeout = 200
    // The order is made at once and only the reply is held back, so the look after the timeout
    // finds it, unlike in the test above.
    platform.scriptOrders([{ postDelayMs: 600 }])
    const store = aCheckoutStore('cash')
    try {
      const outcome = await store.dispatch(orderActions.createOrder(VALUES))
      expect(outcome).toMatchObject({ status: 'placed', order: { id: 10001 } })
    } finally {
      api.axiosInstance.defaults.timeout = timeout
    }
    expect(posts()).toHaveLength(1)
    expect(platform.orders().count).toBe(
      held().length + platform.state.data.orders.length - held().length,
    )
    expect(held()).toHaveLength(1)
  })

  it('a job that never finishes ends with the order found among the active ones', async () => {
    platform.scriptOrders([{ pending: 'never' }])
    const store = aCheckoutStore()
    const outcome = await settle(store.dispatch(orderActions.createOrder(VALUES)))

    expect(outcome).toMatchObject({ status: 'placed', order: { id: 10001 } })
    expect(posts()).toHaveLength(1)
    // One look is enough when it finds the order.
    expect(platform.requests({ path: 'v1/orders/active' })).toHaveLength(1)
  })

  it('a job that never finishes and no listed order is "not finished": no second post', async () => {
    platform.scriptOrders([{ pending: 'never' }])
    const store = aCheckoutStore()
    const creating = store.dispatch(orderActions.createOrder(VALUES))
    // Moves the clock in small steps until the job is first polled. By then the order exists, but
    // the creation has not yet looked among the active ones, so there is still time to hide it.
    while (platform.requests({ path: 'v1/orders_job' }).length === 0) {
      await jest.advanceTimersByTimeAsync(10)
    }
    // The platform has not listed the order yet.
    const order = platform.state.data.orders.find(candidate => candidate.id === 10001)!
    // Active orders are listed by session, so another value hides the order without removing it.
    order.session = 'not-yet'
    const outcome = await settle(creating)

    expect(outcome).toEqual({ status: 'notFinished' })
    expect(posts()).toHaveLength(1)
    expect(store.getState().order.createOrderError).toBe('NOT_FINISHED')
    expect(store.getState().feedback.modalType).toEqual({
      type: 'ERROR',
      code: 'ORDER_NOT_FINISHED',
    })
    expect(store.getState().order.createOrder).toBeNull()

    // With its session back the order is listed again, and an ordinary refresh brings it in
    // although the creation ended as not finished.
    order.session = 'usr_7f3a91'
    await settle(store.dispatch(orderActions.refreshOrders()))
    expect(store.getState().order.activeOrders.map(active => active.id)).toEqual([10001])
  })
})

const ids = (orders: { id: number }[]) => orders.map(order => order.id)

describe('order reads', () => {
  // A banner is set beforehand so that a cleared one (null) can be told from one left untouched.
  const seenBefore = { feedbackMessageType: 'ONLINE_PAYMENT_ERROR' }
  function aSignedInStore(activeOrders: RootState['order']['activeOrders'] = []) {
    const initial = makeTestStore().getState()
    return makeTestStore({
      preloaded: {
        feedback: { ...initial.feedback, ...seenBefore } as RootState['feedback'],
        order: { ...initial.order, activeOrders },
      },
    })
  }

  // The banner follows the first order left after serializing. With nothing added, the canceled
  // and failed orders are dropped, the list is empty and the banner is cleared. A ready delivery
  // order is shown as in_transit, while a ready in_store one stays ready. The scheduled order,
  // though added second, comes first and so decides the banner.
  it.each([
    { name: 'only a canceled and a failed order', add: [], list: [], banner: null },
    {
      name: 'a ready delivery order',
      add: [{ status: 'ready' }],
      list: [[10001, 'in_transit']],
      banner: 'ACTIVE_ORDER',
    },
    {
      name: 'a scheduled order first',
      add: [
        { status: 'ready', dispatch_method: 'in_store' as const },
        { status: 'creation_scheduled' },
      ],
      list: [
        [10002, 'creation_scheduled'],
        [10001, 'ready'],
      ],
      banner: 'FUTURE_ORDER',
    },
  ])('active orders with $name: list and banner', async ({ add, list, banner }) => {
    platform.addOrders(add)
    const store = aSignedInStore()
    await store.dispatch(orderActions.getActiveOrders())
    const { order, feedback } = store.getState()
    expect(order.activeOrders.map(active => [active.id, active.status])).toEqual(list)
    expect(order.activeOrdersLoading).toBe(false)
    expect(feedback.feedbackMessageType).toBe(banner)
  })

  // The second case answers 200, yet counts as a failure because its page is text and not a list.
  it.each([
    { name: 'fails', fault: { status: 500 } },
    { name: 'has a page that is no list', fault: { status: 200, body: { page: 'x' } } },
    { name: 'is no JSON', fault: { reply: 'notJson' as const } },
  ])('keeps the list and the banner when the read $name', async ({ fault }) => {
    platform.fail({ method: 'GET', path: 'v1/orders/active', ...fault })
    const kept = [{ id: 7, status: 'preparing' }] as RootState['order']['activeOrders']
    const store = aSignedInStore(kept)
    await store.dispatch(orderActions.refreshOrders())

    // Checks for the very same array: the failed read must not put even an equal copy in its
    // place.
    expect(store.getState().order.activeOrders).toBe(kept)
    expect(store.getState().order.refreshOrdersLoading).toBe(false)
    // The banner is set only after a successful read, so the earlier one survives.
    expect(store.getState().feedback.feedbackMessageType).toBe('ONLINE_PAYMENT_ERROR')
  })

  it('a refresh that answers after a newer read never replaces its list', async () => {
    jest.useRealTimers()
    platform.addOrders([{ status: 'preparing' }])
    // Only the first request is slowed, so the refresh sent first answers last.
    platform.delay({ method: 'GET', path: 'v1/orders/active', ms: 300, times: 1 })
    const store = aSignedInStore()
    // The refresh has to start first; begun while getActiveOrders is loading, it would return
    // without sending a request.
    const late = store.dispatch(orderActions.refreshOrders())
    await store.dispatch(orderActions.getActiveOrders())
    expect(ids(store.getState().order.activeOrders)).toEqual([10001])
    // By the time the late read is handled, the order is no longer listed.
    platform.state.data.orders = platform.state.data.orders.filter(order => order.id !== 10001)
    // The late reply no longer holds the order, so storing it would empty the list.
    await late

    expect(ids(store.getState().order.activeOrders)).toEqual([10001])
    // The overtaken refresh gets no reply stored, so refreshOrders lowers its own flag with a
    // failure action.
    expect(store.getState().order).toMatchObject({
      activeOrdersLoading: false,
      refreshOrdersLoading: false,
    })
  })

  it('reads still on their way when the orders are cleared store nothing', async () => {
    jest.useRealTimers()
    platform.addOrders([{ status: 'preparing' }])
    // The wildcard slows both reads, the active list and the past orders, so neither has answered
    // when the lists are cleared.
    platform.delay({ method: 'GET', path: 'v1/orders*', ms: 300 })
    const store = aSignedInStore()
    const reading = Promise.all([
      store.dispatch(orderActions.getActiveOrders()),
      store.dispatch(orderActions.getPastOrders()),
    ])
    // Clearing drops both lanes, which turns the replies still to come into stale ones.
    store.dispatch(orderActions.clearOrders())
    await reading

    expect(store.getState().order).toMatchObject({
      activeOrders: [],
      activeOrdersLoading: false,
      pastOrders: { orders: [], nextPage: null },
      pastOrdersLoading: false,
    })
  })

  it('pages through three pages without losing or repeating an order, a reload in between', async () => {
    jest.useRealTimers()
    const store = aSignedInStore()
    const past = () => store.getState().order.pastOrders
    await store.dispatch(orderActions.getPastOrders())
    expect(past()).toMatchObject({ nextPage: 2 })
    expect(past().orders).toHaveLength(8)
    await store.dispatch(orderActions.getPastOrders(2))
    expect(past()).toMatchObject({ nextPage: 3 })

    // Loading page 1 again replaces the 16 orders held by then with the first 8, so pages 2 and 3
    // have to be added anew: 8, 16, 24.
    await store.dispatch(orderActions.getPastOrders())
    expect(past().orders).toHaveLength(8)
    await store.dispatch(orderActions.getPastOrders(2))
    await store.dispatch(orderActions.getPastOrders(3))

    const shown = ids(past().orders)
    expect(past().nextPage).toBeNull()
    expect(shown).toHaveLength(24)
    // Ids must run from newest to oldest across page borders. The copy is needed because sort
    // reorders its own array.
    expect(shown).toEqual([...shown].sort((a, b) => b - a))
    expect(past().orders.some(order => order.status === 'failed')).toBe(false)
    // Page 1 is asked for without a page parameter, which is why two of the queries are empty.
    expect(platform.requests({ path: 'v1/orders' }).map(request => request.query)).toEqual([
      {},
      { page: '2' },
      {},
      { page: '2' },
      { page: '3' },
    ])
  })

  it('a page asked for before a reload does not apply after it', async () => {
    jest.useRealTimers()
    const store = aSignedInStore()
    await store.dispatch(orderActions.getPastOrders())
    // Slows page 2 only, so the reload sent after it answers first.
    platform.delay({ method: 'GET', path: 'v1/orders', ms: 300, times: 1 })
    const late = store.dispatch(orderActions.getPastOrders(2))
    await store.dispatch(orderActions.getPastOrders())
    await late
    // Had the late page been applied, there would be 16 orders and nextPage would be 3.
    expect(store.getState().order.pastOrders).toMatchObject({ nextPage: 2 })
    expect(store.getState().order.pastOrders.orders).toHaveLength(8)
  })
})

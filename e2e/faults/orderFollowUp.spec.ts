/*
 * Puts faults on the calls behind the order lists, order tracking, the satisfaction poll, guest
 * creation and the checkout's store refresh, and records what each fault left behind as cells of
 * one table. A fault is injected for a single call, the app makes that call, and aftermath then
 * looks for a dead end, a repeated call and page errors; the tests add checks of their own, such
 * as a list kept or a cart unchanged. Errors and calls must be counted before the app acts,
 * because the results are differences from those counts. Outcomes are mostly recorded and not
 * asserted, so one bad cell does not stop the cells after it.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow } from '../appDriver'
import { expect, test } from '../fixtures'
import { e2eOrigin } from '../paths'
import {
  addMenuItem,
  cartChanged,
  dismissModal,
  type Fault,
  FaultTable,
  HELD_PAST_TIMEOUT_MS,
  inject,
  isDeadEnd,
  KUCHEN,
  openMenu,
  REPLY_FAULTS,
  type Requests,
  sent,
  watchPageErrors,
} from './harness'

/**
 * Shared by the tests of this file. Recording annotates the running test, so it has to happen
 * inside one.
 */
const table = new FaultTable()
const ORIGIN = e2eOrigin()

test.use({ viewport: { width: 390, height: 844 } })

/**
 * The part of the driver these tests use. It is reached by a cast through unknown, so the compiler
 * does not check it against the app, and a renamed state field would show up only at run time.
 */
type Driven = {
  order: { readActive: () => Promise<string>; readPast: (page?: number) => Promise<string> }
  app: {
    getState: () => {
      order: { activeOrders: { id: number }[]; pastOrders: { orders: { id: number }[] } }
      delivery: { selectedStore: { id: number } | null }
    }
  }
}

const read = (page: Page, list: 'active' | 'past') =>
  page.evaluate(
    which =>
      which === 'active'
        ? ((window as DrivenWindow).__appDriver as unknown as Driven).order.readActive()
        : ((window as DrivenWindow).__appDriver as unknown as Driven).order.readPast(),
    list,
  )
/**
 * Keeps the order of the list, so comparing two results as JSON also notices a reordering.
 */
const shownIds = (page: Page, list: 'active' | 'past') =>
  page.evaluate(which => {
    const { order } = ((window as DrivenWindow).__appDriver as unknown as Driven).app.getState()
    return (which === 'active' ? order.activeOrders : order.pastOrders.orders).map(({ id }) => id)
  }, list)

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

/** What one customer action under a fault left: a dead end, errors, calls sent again. */
async function aftermath(
  page: Page,
  errors: string[],
  errorsBefore: number,
  call: Requests,
  sentBefore: number,
  fault: Fault,
  actions = 1,
) {
  // Runs first because it may poll for up to 20 s; calls sent again during that time are then
  // still in the count below.
  const dead = await isDeadEnd(page)
  // Chromium itself sends a request again once when a reused connection is dropped.
  const times = (await sent(call)) - sentBefore - (fault === 'hang-up' ? 1 : 0)
  const pageErrors = errors.slice(errorsBefore)
  // With 3 calls before and 5 now, an "error 500" gives 2 calls for 1 action, which is a resend; a
  // "hang-up" gives 5 - 3 - 1 = 1, which is not. Resends are a 0 or 1 flag per cell, while page
  // errors are a real count.
  return {
    found: {
      deadEnds: dead ? 1 : 0,
      resent: times > actions ? 1 : 0,
      pageErrors: pageErrors.length,
    },
    detail: [dead, times > actions ? `sent ${times} times` : null, ...pageErrors].filter(
      (text): text is string => !!text,
    ),
  }
}

/**
 * What faultsOnOpening needs of a screen: every open must send the request again, and leave must
 * make that possible. If an open sends nothing, the wait for the call times out and the injected
 * fault stays unused.
 */
type OpeningCells = {
  call: string
  request: { method: string; path: string }
  /** The cart's lines, to be kept through the fault. */
  cart?: [number, number][]
  /** Opens the screen whose call gets the fault; the call is sent as it opens. */
  open: () => Promise<unknown>
  /** Goes back to where the next cell opens it again. */
  leave: () => Promise<unknown>
  /** Checks what must outlast the fault; says what went wrong, or null. */
  wrong?: () => Promise<string | null>
}

/** Each reply fault on the call a screen sends as it opens, one after another in one page. */
async function faultsOnOpening(page: Page, errors: string[], cells: OpeningCells) {
  const { call, request, cart, open, leave, wrong } = cells
  for (const fault of REPLY_FAULTS) {
    // Taken before the fault and the opening, so that the screen's own call falls inside the
    // difference.
    const [errorsBefore, sentBefore] = [errors.length, await sent(request)]
    await inject(ORIGIN, fault, request.method, request.path)
    await open()
    // The pause below starts only once the call has arrived, so a slow start of the screen does
    // not eat into it.
    await expect.poll(() => sent(request)).toBeGreaterThan(sentBefore)
    // A slow reply is held for 3000 ms while the client gives up after 1500. Waiting the full hold
    // lets the late reply come in too, in case the app still acts on it.
    await pause(fault === 'slow' ? HELD_PAST_TIMEOUT_MS : 600)
    const { found, detail } = await aftermath(
      page,
      errors,
      errorsBefore,
      request,
      sentBefore,
      fault,
    )
    // Checked after aftermath, when the app has had time to settle on what it keeps.
    const wrongly = (await wrong?.()) ?? null
    const lost = cart ? await cartChanged(page, cart) : null
    table.record(
      call,
      fault,
      { ...found, wrongResults: wrongly ? 1 : 0, cartsLost: lost ? 1 : 0 },
      [...detail, wrongly ?? '', lost ?? ''],
    )
    // Closed only after the measuring, so the cell describes the screen as the fault left it, and
    // before leave, which needs the screen free.
    await dismissModal(page)
    await leave()
  }
}

const backHome = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]))

/**
 * The order matters: the test starts on the active orders and navigates to the past ones when it
 * reaches them. The const assertion keeps "active" and "past" as the literal types read accepts.
 */
const LISTS = [
  { call: 'active orders', list: 'active', request: { method: 'GET', path: 'v1/orders/active' } },
  { call: 'past orders', list: 'past', request: { method: 'GET', path: 'v1/orders' } },
] as const

test('faults on the active and past orders', async ({ page, platform }) => {
  test.setTimeout(300_000)
  const errors = watchPageErrors(page)
  // Added before the app opens, so the signed-in customer has an order under way to lose.
  const { id: underWay } = await platform.moveDelivery({ add: { status: 'in_transit' } })
  await openMenu(page, true)
  await page.getByTestId('tabBar.Orders').click()
  await expect(page.getByTestId(`activeOrder.${underWay}`)).toBeVisible()

  for (const { call, list, request } of LISTS) {
    if (list === 'past') {
      await page.evaluate(() =>
        (window as DrivenWindow).__appDriver!.navigation.navigate('PastOrders'),
      )
      await expect(page.getByTestId('pastOrdersScreen')).toBeVisible()
    }
    // The list must hold something first: an empty list would look "kept" after any failure.
    await expect.poll(() => shownIds(page, list)).not.toEqual([])
    for (const fault of REPLY_FAULTS) {
      const before = await shownIds(page, list)
      const [errorsBefore, sentBefore] = [errors.length, await sent(request)]
      await inject(ORIGIN, fault, request.method, request.path)
      await read(page, list)
      // A failed read keeps the list it had: an order under way never vanishes from it.
      const kept = JSON.stringify(await shownIds(page, list)) === JSON.stringify(before)
      const { found, detail } = await aftermath(
        page,
        errors,
        errorsBefore,
        request,
        sentBefore,
        fault,
      )
      table.record(call, fault, { ...found, wrongResults: kept ? 0 : 1 }, [
        ...detail,
        kept ? '' : `list ${JSON.stringify(await shownIds(page, list))}`,
      ])
      await dismissModal(page)
    }

    // The first read's reply, made before a new order, arrives after the second's.
    const errorsBefore = errors.length
    // Only the first read is held; the second is answered at once and so overtakes it.
    await platform.delay({ ...request, ms: 1500, times: 1, holdReply: true })
    const first = read(page, list)
    await pause(200)
    const { id: newer } =
      list === 'active'
        ? await platform.moveDelivery({ add: { status: 'preparing' } })
        : { id: 99001 }
    if (list === 'past') await platform.addOrders([{ id: newer, status: 'completed' }])
    await read(page, list)
    // The late reply must have been handled before the list is read, or the test would look too
    // early and see only the second read's result.
    await first
    const ids = await shownIds(page, list)
    table.record(
      call,
      'out of order',
      {
        wrongResults: ids.includes(newer) ? 0 : 1,
        pageErrors: errors.length - errorsBefore,
      },
      ids.includes(newer) ? [] : [`older list shown: ${JSON.stringify(ids)}`],
    )
  }
})

test('faults on the tracking of an order on its way', async ({ page, platform }) => {
  test.setTimeout(240_000)
  const errors = watchPageErrors(page)
  // The route sheet is opened from this order's card, so the order has to be on its way before the
  // menu opens.
  const { id } = await platform.moveDelivery({ add: { status: 'in_transit' } })
  await openMenu(page, true)
  await page.getByTestId('tabBar.Orders').click()
  const card = page.getByTestId(`activeOrder.${id}`)
  const sheet = page.getByTestId('deliveryRouteScreen')
  // One read at a time, so no later read can answer before an earlier one: no out-of-order cell.
  await faultsOnOpening(page, errors, {
    call: 'tracking',
    request: { method: 'GET', path: 'v1/orders/active' },
    open: async () => {
      await card.getByRole('button', { name: 'Sigue tu pedido' }).click()
      await expect(sheet).toBeVisible()
    },
    // Waits until the sheet is gone, so the next open cannot mistake the old one for its own.
    leave: async () => {
      await sheet.getByTestId('modalView.close').click()
      await expect(sheet).toHaveCount(0)
    },
  })
})

const ORDER_TO_RATE = 9001

test('faults on the satisfaction poll', async ({ page }) => {
  test.setTimeout(240_000)
  const errors = watchPageErrors(page)
  await openMenu(page)
  await page.getByTestId('tabBar.Orders').click()
  await faultsOnOpening(page, errors, {
    call: 'poll',
    request: { method: 'GET', path: `v1/orders/${ORDER_TO_RATE}/poll` },
    // Navigates straight to the poll with the order's id, so no finished order has to be tapped
    // first.
    open: async () => {
      await page.evaluate(
        orderId =>
          (window as DrivenWindow).__appDriver!.navigation.navigate('Nps', {
            screen: 'NpsPoll',
            params: { orderId, userId: 77 },
          }),
        ORDER_TO_RATE,
      )
      await expect(page.getByTestId('npsPollScreen')).toBeVisible()
    },
    leave: () => backHome(page),
  })
})

const CONTACT = { name: 'Ana Pérez', email: 'ana@example.com', phone: '91234567' }

const send = (page: Page) =>
  page.evaluate(
    values =>
      (
        (window as DrivenWindow).__appDriver as unknown as {
          order: { send: (values: object) => Promise<string> }
        }
      ).order.send(values),
    CONTACT,
  )

const orderCount = async () =>
  ((await (await fetch(`${ORIGIN}/__control/orders`)).json()) as { count: number }).count

/** A new buyer on the checkout with a kuchen, paying cash on delivery. */
async function toCheckout(page: Page) {
  await openMenu(page)
  // Address and payment method are set directly in the app's state, which spares the test the
  // screens for choosing them.
  await page.evaluate(() => {
    const { dispatch } = (window as DrivenWindow).__appDriver!.state
    dispatch({
      type: '@@ADDRESS/SET_ACTIVE_ADDRESS',
      target: 'activeAddress',
      payload: { textAddress: 'Av. Providencia 1234', latitude: -33.4263, longitude: -70.6171 },
    })
    for (const target of ['paymentMethodName', 'paymentMethod'])
      dispatch({ type: '@@PAYMENT/SET_PAYMENT_METHOD', target, payload: 'cash' })
  })
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
}

/**
 * Kept apart from toCheckout so that a fault can be injected after the cart is filled but before
 * the screen sends its calls.
 */
const openCheckout = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.navigate('Checkout'))

test('faults on guest creation', async ({ page, platform }) => {
  test.setTimeout(240_000)
  const errors = watchPageErrors(page)
  const request = { method: 'POST', path: 'v1/users' }
  for (const fault of REPLY_FAULTS) {
    // Resetting also starts the count of received calls anew, which is why aftermath gets 0 as its
    // starting count below. The clearing of storage may fail in the first round, when no page of
    // the app is open yet, and that failure is ignored.
    await platform.reset()
    // A fresh new buyer each time: the last cell's guest is forgotten with the device's record.
    await page.evaluate(() => localStorage.clear()).catch(() => undefined)
    await toCheckout(page)
    await openCheckout(page)
    await expect(page.getByTestId('checkoutScreen')).toBeVisible()
    const [errorsBefore, orders] = [errors.length, await orderCount()]
    await inject(ORIGIN, fault, request.method, request.path)
    // The outcome decides the rest: only "userFailed" leads to a second press, and the allowed
    // number of user posts then rises from 1 to 2.
    const first = await send(page)
    await pause(fault === 'slow' ? HELD_PAST_TIMEOUT_MS : 300)
    await dismissModal(page)
    // The customer presses buy again after a failure: the order must go through.
    const again = first === 'userFailed' ? await send(page) : null
    // One post of the user per press; a second press is a second action.
    const { found, detail } = await aftermath(
      page,
      errors,
      errorsBefore,
      request,
      0,
      fault,
      again === null ? 1 : 2,
    )
    const made = (await orderCount()) - orders
    // A second press may end in "placed" or "notFinished"; any other outcome, such as a second
    // "userFailed", is recorded as a dead end. Without a second press this is never set.
    const stuck = again !== null && again !== 'placed' && again !== 'notFinished'
    table.record(
      'guest creation',
      fault,
      {
        ...found,
        deadEnds: found.deadEnds || (stuck ? 1 : 0),
        duplicates: made > 1 ? 1 : 0,
      },
      [`first ${first}`, `again ${again}`, `orders made ${made}`, ...detail],
    )
    await dismissModal(page)
  }
  await page.goto('about:blank')
})

test('faults on the checkout store refresh', async ({ page }) => {
  test.setTimeout(240_000)
  const errors = watchPageErrors(page)
  await toCheckout(page)
  await faultsOnOpening(page, errors, {
    call: 'checkout store refresh',
    request: { method: 'GET', path: 'v2/stores/1' },
    // Opening the checkout is what sends the store call, so each round goes home and opens it
    // again.
    open: async () => {
      await openCheckout(page)
      await expect(page.getByTestId('checkoutScreen')).toBeVisible()
    },
    leave: () => backHome(page),
    cart: [[601, 1]],
    // The store in use stays.
    wrong: async () => {
      // A missing store yields undefined, which differs from 1 and is therefore reported as wrong
      // just like another store's id.
      const store = await page.evaluate(
        () =>
          ((window as DrivenWindow).__appDriver as unknown as Driven).app.getState().delivery
            .selectedStore?.id,
      )
      return store === 1 ? null : `store ${store}`
    },
  })
})

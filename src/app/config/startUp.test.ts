/*
 * Runs the start-up sequence on a new test store, with a fake HTTP server and platform drivers
 * standing in for the network and the device. Tests script a reply, a push token or an app-state
 * change, then read the store, the requests seen and the drivers' counters. Start-up waits for
 * none of its steps, so the tests flush before checking results that arrive later. The second half
 * covers when a fetched bundle may be installed and what holds it back.
 */
import type { AppRouteName } from '@/navigation/types'
import { appStateDriver } from '@/platform/appState.web'
import * as documentDatabase from '@/platform/documentDatabase'
import { overTheAirUpdatesDriver } from '@/platform/overTheAirUpdates.web'
import { pushMessagingDriver } from '@/platform/pushMessaging.web'
import { paymentActionTypes } from '@/state/payment/actionTypes'

import { fakeHttp } from '../../../test/httpServer'
import { makeTestStore } from '../../../test/makeTestStore'
import { isPlacingOrPaying } from './bundleUpdates'
import { PAGE_BUILDER_APP, startApp } from './startUp'

const httpServer = fakeHttp()
/**
 * A zero timeout fires after the promise callbacks already queued, so chains made only of promises
 * have settled by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0))

/**
 * Each call has its own store, but the drivers are shared. A test that skipped `stop` would leave
 * its app-state listener active, and later moves to the background would be checked twice.
 */
function start() {
  const store = makeTestStore()
  return { store, stop: startApp(store.dispatch, store.getState) }
}

// Checks and installs are compared as exact numbers below, so they have to start from zero.
beforeEach(() => overTheAirUpdatesDriver.reset())

describe('startApp', () => {
  it('asks for the settings with converted keys and keeps the push token and its refreshes', async () => {
    httpServer.replyWith(() => httpServer.json({ template_id: 2 }))
    pushMessagingDriver.setToken('push-1')
    const { store, stop } = start()
    await flush()

    // The settings come first; the user and store set-ups they start follow.
    expect(httpServer.seen[0]?.url.pathname).toBe('/api/v1/settings')
    expect(store.getState().settings.settings.templateId).toBe(2)
    expect(store.getState().pushNotification.token).toBe('push-1')
    // A refreshed token goes through the same register action as the first one and replaces it in
    // the store.
    pushMessagingDriver.refreshToken('push-2')
    expect(store.getState().pushNotification.token).toBe('push-2')
    expect(pushMessagingDriver.configurations()).toBeGreaterThan(0)
    stop()
  })

  it('registers the push token even when the settings fail', async () => {
    // The token is read in a promise chain of its own, so the failed settings request cannot hold
    // it up.
    httpServer.replyWith(() => httpServer.json({}, 500))
    pushMessagingDriver.setToken('push-3')
    const { store, stop } = start()
    await flush()
    expect(store.getState().settings.settingsError).toBe('SERVER_ERROR')
    expect(store.getState().pushNotification.token).toBe('push-3')
    stop()
  })

  it('starts the content database app among its steps; a failure is logged and start-up goes on', async () => {
    const failure = new Error('no project')
    // Throws synchronously, as a bad configuration might. The call sits inside a promise executor,
    // so the error becomes a rejection instead of escaping from `startApp` and skipping the steps
    // after it.
    const create = jest.spyOn(documentDatabase, 'createDatabaseApp').mockImplementation(() => {
      throw failure
    })
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    pushMessagingDriver.setToken('push-4')

    const { store, stop } = start()
    // Started in its place, before the steps after it, not after them.
    expect(create).toHaveBeenCalledWith(
      PAGE_BUILDER_APP,
      expect.objectContaining({ databaseURL: '' }),
    )
    // The creation could be checked straight away, but the log is written in a `catch` callback,
    // which runs only after the current code has finished.
    await flush()

    expect(log).toHaveBeenCalledWith('Firebase initialize error', failure)
    // The settings come first; the user and store set-ups they start follow.
    expect(httpServer.seen[0]?.url.pathname).toBe('/api/v1/settings')
    expect(store.getState().pushNotification.token).toBe('push-4')
    stop()
    create.mockRestore()
    log.mockRestore()
  })

  it('asks for an update at each move to the background, never on "inactive"', async () => {
    const { stop } = start()
    // Two of these four changes are moves to the background, hence two checks. Coming back to
    // "active" retries a failed menu and checks nothing.
    appStateDriver.change('background')
    appStateDriver.change('inactive')
    appStateDriver.change('active')
    appStateDriver.change('background')
    await flush()
    expect(overTheAirUpdatesDriver.checks()).toBe(2)
    stop()
  })

  it('ends its app-state and token subscriptions on close, but keeps the notification one', () => {
    const store = makeTestStore()
    // Counted relative to a baseline, because every earlier start has left its notification
    // listener behind. Starting adds one app-state listener and two push listeners, for token
    // refreshes and for opened notifications; stopping removes all but the last.
    const appStateListeners = appStateDriver.listenerCount()
    const pushListeners = pushMessagingDriver.listenerCount()
    const stop = startApp(store.dispatch, store.getState)
    expect(appStateDriver.listenerCount()).toBe(appStateListeners + 1)
    expect(pushMessagingDriver.listenerCount()).toBe(pushListeners + 2)
    stop()
    expect(appStateDriver.listenerCount()).toBe(appStateListeners)
    expect(pushMessagingDriver.listenerCount()).toBe(pushListeners + 1)
  })
})

describe('bundle updates', () => {
  // A verified bundle fetched at a move to the background while an order is being paid.
  async function startWithBundleWaiting() {
    // The order matters: the payment is marked and the bundle published before the move to the
    // background, since that move triggers the check, which is given the store's state. The caller
    // has to stop the app it gets back.
    const started = start()
    // A payment confirmation in flight, as the payment flow marks it.
    started.store.dispatch({ type: paymentActionTypes.SET_ONLINE_PAYMENT, target: 'onlinePayment' })
    overTheAirUpdatesDriver.publish()
    appStateDriver.change('background')
    await flush()
    return started
  }

  it('waits with a verified bundle while an order is paid, and starts it at the next move away', async () => {
    const { store, stop } = await startWithBundleWaiting()
    expect(overTheAirUpdatesDriver.installs()).toBe(0)

    // Ends the payment in flight, so the next move to the background finds nothing to wait for.
    store.dispatch({
      type: paymentActionTypes.SET_ONLINE_PAYMENT_SUCCESS,
      target: 'onlinePayment',
      payload: null,
    })
    appStateDriver.change('background')
    await flush()
    expect(overTheAirUpdatesDriver.installs()).toBe(1)
    stop()
  })

  it('starts a bundle that waited even when the next check for a newer one fails', async () => {
    const { store, stop } = await startWithBundleWaiting()
    store.dispatch({
      type: paymentActionTypes.SET_ONLINE_PAYMENT_FAILURE,
      target: 'onlinePayment',
      payload: null,
    })

    // With the check failing, the one install expected can only be the bundle fetched earlier. The
    // payment ended in failure here, which releases the bundle just as success does.
    overTheAirUpdatesDriver.setCheckFails(true)
    appStateDriver.change('background')
    await flush()
    expect(overTheAirUpdatesDriver.installs()).toBe(1)
    stop()
  })

  it.each<{ name: string; route: AppRouteName; busy: boolean }>([
    { name: 'placing the order', route: 'CreateOrder', busy: true },
    { name: 'on a payment page', route: 'OnlinePayment', busy: true },
    { name: 'on the payment status', route: 'PaymentStatus', busy: true },
    { name: 'on the menu', route: 'Menu', busy: false },
  ])('counts $name as busy: $busy', ({ route, busy }) => {
    // The new store has no payment in flight, so the route alone decides the answer.
    expect(isPlacingOrPaying(makeTestStore().getState(), route)).toBe(busy)
  })
})

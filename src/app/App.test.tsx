/*
 * Runs the whole app from AppRoot against a fake HTTP server and checks how start-up, links,
 * tapped notifications and navigation work together. Events enter through the web platform
 * drivers, and the results are read from the shared store and the active route. The drivers, the
 * store and the navigation reference are module-level and outlive a render, so each test unmounts
 * its app at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen, waitFor } from '@testing-library/react-native'

import { WEB_BASE_URL } from '@/config/env'
import { getActiveRoute, navigationRef, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { appStateDriver } from '@/platform/appState.web'
import { linkingDriver } from '@/platform/linking.web'
import { pushMessagingDriver } from '@/platform/pushMessaging.web'
import { orderActionTypes } from '@/state/order/actionTypes'
import { stateStore } from '@/state/store'

import { seedStores } from '../../fake-platform/data/stores'
import { fakeHttp } from '../../test/httpServer'
import { AppRoot } from './AppRoot'

/**
 * The hook reads this variable when it is called, so a test can change it before rendering. Jest
 * lifts jest.mock above the imports and lets its factory use outside variables only when their
 * names start with `mock`.
 */
let mockFontsReady = true
jest.mock('@/components/theme/useAppFonts', () => ({ useAppFonts: () => mockFontsReady }))

const httpServer = fakeHttp()

const LAUNCH_LINK = `${WEB_BASE_URL}product/sandwiches-42`

// A first launch: the start-up ends on onboarding.
async function launch() {
  // Returns only once onboarding shows, so what a caller does next comes after start-up's own
  // navigation.
  const app = render(<AppRoot />)
  await screen.findByTestId('onboardingScreen')
  return app
}

describe('App', () => {
  beforeEach(() => {
    mockFontsReady = true
    // The first launch's store set-up takes the platform's default store.
    httpServer.replyWith(request =>
      request.url.pathname.endsWith('v2/stores/default')
        ? httpServer.json(JSON.parse(JSON.stringify(seedStores()[0])))
        : httpServer.json({}),
    )
    // Set before every test, so the notification tests launch with this link too.
    linkingDriver.setInitialUrl(LAUNCH_LINK)
  })

  it('draws the start-up spinner and asks for the settings before the fonts are in', async () => {
    mockFontsReady = false
    const app = render(<AppRoot />)
    expect(screen.getByTestId('initialLoading.spinner')).toBeTruthy()
    await waitFor(() =>
      expect(httpServer.seen.some(request => request.url.pathname.endsWith('v1/settings'))).toBe(
        true,
      ),
    )
    // The navigator, whose screens draw text, waits for the fonts.
    expect(getActiveRoute()).toBeUndefined()
    app.unmount()
  })

  it('keeps a launch link to a product while on onboarding, and drops a link from elsewhere', async () => {
    const app = await launch()
    await waitFor(() => expect(stateStore.getState().auth.deepLinkUrl).toBe(LAUNCH_LINK))

    // An event without a link leaves the waiting one alone.
    act(() => linkingDriver.openUrl(null))
    // Still the launch link: a null URL must not clear it.
    expect(stateStore.getState().auth.deepLinkUrl).toBe(LAUNCH_LINK)

    // A link that leads nowhere in the app replaces it and is dropped at once.
    act(() => linkingDriver.openUrl('https://rodirivuz.test/otra'))
    expect(stateStore.getState().auth.deepLinkUrl).toBeNull()
    app.unmount()
  })

  it('holds a notification tapped on the onboarding until Home shows, then opens the active orders', async () => {
    const app = await launch()
    // The async act also lets promise work started by the tap settle, so the next line would catch
    // a navigation made too early.
    await act(async () => pushMessagingDriver.tapNotification({ orderId: 41 }))
    expect(getActiveRoute()?.name).toBe(ROUTES.Onboarding)
    act(() => reset([{ name: ROUTES.Home }]))
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.ActiveOrders))
    expect(getActiveRoute()?.params).toMatchObject({ fromNotification: true })
    expect(stateStore.getState().pushNotification.openPending).toBe(false)
    app.unmount()
  })

  it('follows a notification tapped while the app starts once the start-up has reset to Home', async () => {
    // With this flag stored, start-up goes to Home instead of onboarding, so launch(), which waits
    // for onboarding, cannot be used here.
    await AsyncStorage.setItem('@Auth:onboarding', 'true')
    const app = render(<AppRoot />)
    await act(async () => pushMessagingDriver.tapNotification())
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.ActiveOrders))
    // The root holds Home alone although the active route is ActiveOrders, so the orders opened
    // nested inside Home and not as a second root screen.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([ROUTES.Home])
    app.unmount()
    // Later tests call launch(), which needs the flag gone to reach onboarding.
    await AsyncStorage.removeItem('@Auth:onboarding')
  })

  it('leaves no order being placed for a tapped notification, and opens it once the placement ends', async () => {
    const app = await launch()
    act(() => reset([{ name: ROUTES.Home }]))
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Menu))
    // Both the start and the failure action carry this target, so the failure ends the same
    // placement that was started.
    const placing = { type: orderActionTypes.CREATE_ORDER, target: 'createOrder' }
    // `void` discards what dispatch returns, so act gets a callback without a result and stays
    // synchronous.
    act(() => void stateStore.dispatch(placing))
    await act(async () => pushMessagingDriver.tapNotification())
    expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
    // A failed placement releases the waiting notification; it need not succeed.
    act(() => void stateStore.dispatch({ ...placing, type: orderActionTypes.CREATE_ORDER_FAILURE }))
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.ActiveOrders))
    app.unmount()
  })

  it('ends its link, app-state and token subscriptions when it closes', async () => {
    // Taken before the launch and compared as differences, so listeners already there do not
    // matter.
    const before = {
      links: linkingDriver.listenerCount(),
      appState: appStateDriver.listenerCount(),
      push: pushMessagingDriver.listenerCount(),
    }
    const app = await launch()
    expect(linkingDriver.listenerCount()).toBe(before.links + 1)

    app.unmount()
    expect(linkingDriver.listenerCount()).toBe(before.links)
    expect(appStateDriver.listenerCount()).toBe(before.appState)
    // The tapped-notification listener lives as long as the process.
    expect(pushMessagingDriver.listenerCount()).toBe(before.push + 1)
  })
})

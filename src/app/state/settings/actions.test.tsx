/*
 * Runs the settings load against a fake HTTP server: a good reply is stored and followed by the
 * user set-up, while a server error or a body of the wrong shape opens the Oops screen and skips
 * the set-up. The failure tests mount a small navigator bound to the shared navigation ref,
 * because they read the active route from it. The tests spy on the set-up through its module and
 * restore it at their end.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute, navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { loadSettings } from '@/state/flows/loadSettings'
import * as userSetUp from '@/state/flows/userSetUp'

import { fakeHttp } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'

const httpServer = fakeHttp()

// The app installs the key-case transforms on the main client at start.
beforeAll(() => apiSetup(api))

const Stack = createStackNavigator()
const Blank = () => null

/**
 * Oops has to be registered here, since navigating to a screen the navigator lacks would leave the
 * active route unchanged.
 */
function renderNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.InitialLoading} component={Blank} />
        <Stack.Screen name={ROUTES.Oops} component={Blank} />
        <Stack.Screen name={ROUTES.Onboarding} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

describe('getCoreSettings', () => {
  it('stores the settings with normalised brand colours and runs the user set-up', async () => {
    // The spy still calls through, so the real set-up runs and is merely counted.
    const setUp = jest.spyOn(userSetUp, 'setUp')
    httpServer.replyWith(() =>
      httpServer.json({ brand_primary: 'D9480F', brand_secondary: 'nope', template_id: 3 }),
    )
    const store = makeTestStore()
    await store.dispatch(loadSettings())

    expect(httpServer.last().url.pathname).toBe('/api/v1/settings')
    // Keys arrive in camel case and `D9480F` gains its `#`; `nope` is not a colour, so a fallback
    // is stored in its place.
    expect(store.getState().settings.settings).toEqual({
      brandPrimary: '#D9480F',
      brandSecondary: '#F6E8E919',
      templateId: 3,
    })
    expect(setUp).toHaveBeenCalledTimes(1)
    setUp.mockRestore()
  })

  it('opens Oops on failure, and a retry that succeeds runs the set-up once', async () => {
    const setUp = jest.spyOn(userSetUp, 'setUp')
    renderNavigation()
    const store = makeTestStore()

    httpServer.replyWith(() => httpServer.json({ code: 500 }, 503))
    // Opening Oops updates the mounted navigator, so the load is awaited inside `act` before the
    // route is read.
    await act(() => store.dispatch(loadSettings()))
    const oops = getActiveRoute()
    expect(oops?.name).toBe(ROUTES.Oops)
    // A failure keeps the target's value, so `settings` is still the empty initial record beside
    // the error.
    expect(store.getState().settings).toMatchObject({ settings: {}, settingsError: 'SERVER_ERROR' })
    expect(setUp).not.toHaveBeenCalled()

    httpServer.replyWith(() => httpServer.json({ template_id: 1 }))
    // The retry callback travels in the route's params, so the test calls the same function the
    // screen receives.
    const { onRetry } = oops?.params as { onRetry: () => Promise<void> }
    await act(() => onRetry())
    expect(store.getState().settings).toMatchObject({
      settings: { templateId: 1 },
      settingsLoading: false,
      settingsError: null,
    })
    // The count spans both loads: none after the failure, one after the retry.
    expect(setUp).toHaveBeenCalledTimes(1)
    setUp.mockRestore()
  })

  // Status 200 is not enough for success: neither body is a record, so both end in PARSE_ERROR
  // with nothing stored.
  it.each([
    { name: 'an HTML page', reply: () => httpServer.HttpResponse.html('<html>soon</html>') },
    { name: 'a list', reply: () => httpServer.json([{ template_id: 3 }]) },
  ])('takes $name with 200 as a failure and opens Oops', async ({ reply }) => {
    const setUp = jest.spyOn(userSetUp, 'setUp')
    renderNavigation()
    const store = makeTestStore()
    httpServer.replyWith(reply)
    await act(() => store.dispatch(loadSettings()))
    expect(getActiveRoute()?.name).toBe(ROUTES.Oops)
    expect(store.getState().settings).toEqual({
      settings: {},
      settingsLoading: false,
      settingsError: 'PARSE_ERROR',
    })
    expect(setUp).not.toHaveBeenCalled()
    setUp.mockRestore()
  })
})

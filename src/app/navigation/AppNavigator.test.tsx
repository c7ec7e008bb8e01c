/*
 * Drives the whole navigation tree over a preloaded store and checks which screens, tabs, headers
 * and back behaviour come out. A test usually calls renderApp, opens Home with a reset, then moves
 * on by pressing a tab, navigating or dispatching an action. Those moves go through run or
 * pressTab, which also run the pending timers, so assertions see a settled tree. Results are read
 * from the drawn test IDs and from the shared navigationRef, which tells the active route apart
 * from the routes of the root stack.
 */
import { StatusBar } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { backButtonDriver } from '@/platform/backButton.web'
import { authActionTypes } from '@/state/auth/actions'
import type { User } from '@/state/auth/types'
import * as cartServices from '@/state/cart/services'
import { settingsActionTypes } from '@/state/settings/actions'
import type { TenantSettings } from '@/state/settings/types'

import { aTestStore } from '../../../test/fixtures/testStores'
import { renderNavigation } from '../../../test/renderNavigation'
import { getActiveRoute, navigate, navigationRef, reset } from './navigationService'
import { ROUTES } from './routes'
import { appScreenNavOptions } from './screenOptions'
import { type RouteRecord } from './types'

/**
 * Both records are signed-in users as far as the store goes; the guest flag is what separates
 * them, and a guest gets no Points tab.
 */
const registered: User = { id: 7, name: 'Ana Pérez', externalId: 'abc123', guest: false }
const guest: User = { id: 8, externalId: 'guest-5', guest: true }
const loyalty: TenantSettings = {
  loyaltyProgram: true,
  loyaltyProgramParams: { name: 'Sanguchitos', minAmount: 1000 },
}

/**
 * Leaving user out means the same as null, signed out. Settings left out become the loyalty
 * tenant, so a signed-out test still runs with the programme on.
 */
type Preload = { user?: User | null; settings?: TenantSettings }

/**
 * Returns the store so that a test can dispatch after the first render and watch the mounted tree
 * react.
 */
function renderApp({ user = null, settings = loyalty }: Preload = {}) {
  const store = aTestStore({
    auth: { user },
    settings,
    // The checkout leaves an empty cart for the menu.
    cart: {
      cart: [
        { product: { id: 107, name: 'Hamburguesa' }, quantity: 1, price: 5000, modifiers: {} },
      ],
    },
  })
  renderNavigation(store)
  return store
}

// Timers stay fake so the tab bar's animations run only inside act().
const settle = () => act(() => jest.runOnlyPendingTimers())
/**
 * The async act lets promise callbacks started by the call run before it ends. The timers are run
 * afterwards, in a second act, because work set off by the call may only then have scheduled them.
 */
const run = async (call: () => void) => {
  await act(async () => call())
  await settle()
}
/**
 * A reset, not a navigate: Home replaces the start-up screen as the sole root route, so nothing
 * lies beneath it to go back to.
 */
const openHome = () => run(() => reset([{ name: ROUTES.Home }]))
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tabBar.${name}`))
  await settle()
}
/**
 * The search stays within one bar because the bottom tabs and the top tabs can be on screen
 * together. The IDs come back in drawn order, so comparing the arrays checks the order of the tabs
 * too.
 */
const tabsOf = (bar: string) =>
  within(screen.getByTestId(bar))
    .getAllByRole('tab')
    .map(tab => tab.props.testID as string)
/**
 * Lists the root stack's own routes and leaves nested ones out, which shows whether a reset
 * replaced the root or merely changed an inner navigator.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map(route => route.name)

beforeEach(() => {
  jest.useFakeTimers()
  // The suggestions never answer here, so the upselling screen stays where it opened.
  jest.spyOn(cartServices, 'getSuggestiveSells').mockReturnValue(new Promise(() => undefined))
})
afterEach(() => jest.useRealTimers())

describe('AppNavigator', () => {
  describe('the profile top tabs', () => {
    // Points needs three things at once: a user who is not a guest, loyaltyProgram switched on,
    // and loyaltyProgramParams present. The last two rows each take away one of the settings while
    // the user stays registered.
    it.each([
      { name: 'signed out', user: null, settings: loyalty, points: false },
      { name: 'a guest', user: guest, settings: loyalty, points: false },
      {
        name: 'a registered user of a loyalty tenant',
        user: registered,
        settings: loyalty,
        points: true,
      },
      {
        name: 'a registered user, programme off',
        user: registered,
        settings: { ...loyalty, loyaltyProgram: false },
        points: false,
      },
      {
        name: 'a registered user, no programme parameters',
        user: registered,
        settings: { loyaltyProgram: true },
        points: false,
      },
    ])('$name', async ({ user, settings, points }) => {
      renderApp({ user, settings })
      await openHome()
      await pressTab(ROUTES.UserInfo)

      expect(tabsOf('userInfoTabBar')).toEqual(
        points
          ? ['tabBar.Profile', 'tabBar.Points', 'tabBar.BuilderPages']
          : ['tabBar.Profile', 'tabBar.BuilderPages'],
      )
    })
  })

  // The tabs are not reopened between the steps: the same mounted tree has to gain the tab when
  // the user record arrives and lose it at logout.
  it('adds Points when a registered user signs in and drops it at logout', async () => {
    const store = renderApp()
    await openHome()
    await pressTab(ROUTES.UserInfo)
    expect(screen.queryByTestId('tabBar.Points')).toBeNull()

    await run(() =>
      store.dispatch({
        type: authActionTypes.GET_USER_SUCCESS,
        target: 'user',
        payload: registered,
      }),
    )
    expect(screen.getByTestId('tabBar.Points')).toBeTruthy()

    await run(() => store.dispatch({ type: authActionTypes.LOG_OUT, target: 'user' }))
    expect(screen.queryByTestId('tabBar.Points')).toBeNull()
  })

  // Both dispatches put a new object in the store, for the user and then for the settings, yet
  // neither changes which tabs are due. Being rebuilt into a new component type would remount the
  // page and lose its state.
  it('keeps the open page mounted when new records leave the same screens', async () => {
    const store = renderApp({ user: registered })
    await openHome()
    await pressTab(ROUTES.UserInfo)
    await pressTab(ROUTES.BuilderPages)
    const page = screen.getByTestId('builderPagesScreen')

    await run(() =>
      store.dispatch({
        type: authActionTypes.UPDATE_USER_SUCCESS,
        target: 'user',
        payload: { ...registered, name: 'Ana María' },
      }),
    )
    await run(() =>
      store.dispatch({
        type: settingsActionTypes.GET_SETTINGS_SUCCESS,
        target: 'settings',
        payload: { ...loyalty, brandPrimary: '#112233' },
      }),
    )

    expect(getActiveRoute()?.name).toBe(ROUTES.BuilderPages)
    // The same drawn element: the page was not built again (its state and start-up effects kept).
    expect(screen.getByTestId('builderPagesScreen')).toBe(page)
    // Shows that the new user record did reach the screen; without this, the identity check above
    // would also pass if the update had been ignored.
    expect(screen.getByTestId('header.userTitle')).toHaveTextContent('Ana María')
  })

  // The header belongs to the Home route of the root stack, while the focus changes in the tabs
  // inside it. Menu has the logo and the delivery title in place of a text title, hence its null.
  describe('the header above the main tabs follows the focused tab', () => {
    it.each([
      { tab: ROUTES.Menu, title: null, logo: true },
      { tab: ROUTES.Promotions, title: 'Promociones', logo: false },
      { tab: ROUTES.Orders, title: 'Mis pedidos', logo: false },
      { tab: ROUTES.UserInfo, title: 'Mi perfil', logo: false },
    ])('$tab', async ({ tab, title, logo }) => {
      renderApp()
      await openHome()
      await pressTab(tab)

      expect(!!screen.queryByTestId('header.logo')).toBe(logo)
      expect(!!screen.queryByTestId('menuDeliveryHeader.title')).toBe(logo)
      if (title) expect(screen.getByText(title)).toBeTruthy()
      // The first screen of the root stack has nothing to go back to; no tab adds a control.
      expect(screen.queryByTestId('header.back')).toBeNull()
    })
  })

  // No inner screen is named here, so each stack has to open on its own first one.
  it.each([
    { cart: ROUTES.BaseCart, first: 'checkoutScreen' },
    { cart: ROUTES.UpsellingCart, first: 'upsellingScreen' },
  ] as const)('opens $cart on its first screen', async ({ cart, first }) => {
    renderApp()
    await openHome()
    await run(() => navigate(cart))
    expect(screen.getByTestId(first)).toBeTruthy()
  })

  describe('registers every route that has a navigator', () => {
    // One case a route, each from a fresh Home: a route that fails says which, and no case
    // holds the whole table under a loaded machine's clock.
    const params: Partial<Record<string, object>> = {
      Oops: { onRetry: () => undefined },
      SummaryDetail: { tip: 0 },
      StaticPage: { id: 1 },
      ProfileEnterAddress: { edit: false },
      AddressSearch: { onSelected: () => undefined },
      DeliveryRoute: { id: 3 },
      Nps: { screen: ROUTES.NpsPoll, params: { orderId: 3, userId: 7 } },
      NpsPoll: { orderId: 3, userId: 7 },
      CreateOrder: {},
      OnlinePayment: { orderId: 3 },
      KushkiOnePayment: { orderId: 3, amount: 1000 },
      PaymentStatus: { isSuccess: true, isOnlinePayment: false },
      MissingItems: { missingItems: [] },
    }
    // Lists the names whose active route differs from the one asked for. A container reports its
    // focused inner screen: Home gives Menu, and UserInfo gives Profile. A name missing here, such
    // as Login, must be active itself.
    const hosts: Partial<Record<string, string>> = {
      UpsellingCart: ROUTES.Upselling,
      BaseCart: ROUTES.Checkout,
      Nps: ROUTES.NpsPoll,
      Home: ROUTES.Menu,
      Orders: ROUTES.ActiveOrders,
      UserInfo: ROUTES.Profile,
      // Screens that move on by themselves once the pending timers run: the order window ends
      // with nothing to order (back to the checkout), the status leads to the active orders.
      CreateOrder: ROUTES.Checkout,
      PaymentStatus: ROUTES.ActiveOrders,
    }
    // These names are in ROUTES but are left out of the table, so a new route is covered by
    // default and fails until it is registered or listed here.
    const withoutNavigator: string[] = [ROUTES.MainTab, ROUTES.Favourites]

    it.each(Object.values(ROUTES).filter(name => !withoutNavigator.includes(name)))(
      '%s',
      async name => {
        renderApp({ user: registered })
        await openHome()
        // The cast loosens the typed signature, which ties params to a literal route name; here
        // the name is a plain string from the loop. Routes without an entry in params are opened
        // with undefined.
        await run(() => (navigate as (name: string, params?: object) => void)(name, params[name]))
        expect(getActiveRoute()?.name).toBe(hosts[name] ?? name)
      },
    )
  })

  // Each row first goes deep into a nested navigator, since a reset sent to the focused navigator
  // would change only that one. The root list must then hold just the new route. For Home the
  // active route is Menu, its first tab.
  describe('a reset to the start-up routes from inside a nested navigator', () => {
    const onRetry = () => undefined
    it.each([
      {
        name: 'Oops from a page of the orders top tabs',
        open: () => navigate(ROUTES.PastOrders),
        nested: ROUTES.PastOrders,
        routes: [{ name: ROUTES.Oops, params: { onRetry } }] as RouteRecord[],
        root: [ROUTES.Oops],
        active: ROUTES.Oops,
      },
      {
        name: 'Home from a cart stack',
        open: () => navigate(ROUTES.BaseCart, { screen: ROUTES.PaymentMethods }),
        nested: ROUTES.PaymentMethods,
        routes: [{ name: ROUTES.Home }] as RouteRecord[],
        root: [ROUTES.Home],
        active: ROUTES.Menu,
      },
      {
        name: 'Home from the poll stack',
        open: () => navigate(ROUTES.Nps, { screen: ROUTES.NpsSuccess }),
        nested: ROUTES.NpsSuccess,
        routes: [{ name: ROUTES.Home }] as RouteRecord[],
        root: [ROUTES.Home],
        active: ROUTES.Menu,
      },
    ])('$name reaches the root stack', async ({ open, nested, routes, root, active }) => {
      renderApp()
      await openHome()
      await run(open)
      // Guards the set-up: if the nested screen had not opened, the reset would start from Home
      // and the row would prove nothing about nesting.
      expect(getActiveRoute()?.name).toBe(nested)

      await run(() => reset(routes))

      expect(rootNames()).toEqual(root)
      expect(getActiveRoute()?.name).toBe(active)
    })
  })

  // Reads the options table directly, with no render, so it covers the declared option and not the
  // gesture itself.
  it.each(['CreateOrder', 'OnlinePayment', 'KushkiOnePayment', 'PaymentStatus'] as const)(
    '%s cannot be closed by a swipe',
    name => expect(appScreenNavOptions[name].gestureEnabled).toBe(false),
  )

  // The route is the same after the press in all three rows, so the returned flag is what tells
  // them apart: true means a screen took the press for itself, false that it was left over for the
  // navigation.
  describe("the phone's back button", () => {
    it.each([
      {
        name: 'stays on the card form of a payment',
        open: () =>
          navigate(ROUTES.BaseCart, {
            screen: ROUTES.KushkiOnePayment,
            params: { orderId: 20001, amount: 12970 },
          }),
        nested: ROUTES.KushkiOnePayment,
        handled: true,
      },
      {
        name: 'is left to the navigation on a root modal',
        open: () => navigate(ROUTES.AddressSearch, { onSelected: () => undefined }),
        nested: ROUTES.AddressSearch,
        handled: false,
      },
      {
        name: 'is left to the navigation on the methods list',
        open: () => navigate(ROUTES.BaseCart, { screen: ROUTES.PaymentMethods }),
        nested: ROUTES.PaymentMethods,
        handled: false,
      },
    ])('$name', async ({ open, nested, handled }) => {
      renderApp()
      await openHome()
      await run(open)
      expect(getActiveRoute()?.name).toBe(nested)

      expect(backButtonDriver.press()).toBe(handled)
      expect(getActiveRoute()?.name).toBe(nested)
    })
  })

  describe('the status bar', () => {
    // The lookup throws unless exactly one StatusBar is mounted. It is a function so that each
    // expectation reads the current props and not those of an earlier render.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string

    // The return to Menu matters as much as the product page: a style set by one screen must not
    // stay behind when another takes the focus.
    it('shows light content on the product page and the default again on Menu', async () => {
      renderApp({ settings: { secondaryHeader: false } })
      await openHome()
      expect(barStyle()).toBe('dark-content')

      await run(() => navigate(ROUTES.ProductDetail))
      expect(barStyle()).toBe('light-content')

      await run(() => navigate(ROUTES.Home, { screen: ROUTES.Menu }))
      expect(barStyle()).toBe('dark-content')
    })

    // With secondaryHeader on, Home itself starts light; the test above has it off and starts
    // dark.
    it('defaults to light content over coloured headers', async () => {
      renderApp({ settings: { secondaryHeader: true } })
      await openHome()
      expect(barStyle()).toBe('light-content')
    })
  })
})

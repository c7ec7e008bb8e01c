/*
 * Checks the navigation helpers against a real NavigationContainer that holds a small tree of
 * stacks and tabs. A case usually hands renderNavigation an initial state, calls one helper inside
 * act, and compares the names on the root stack and the deepest focused route with what it
 * expects. The cases share the service's navigationRef, so whether a container is attached decides
 * if a call acts at once or is held. The slide animation is checked apart from the tree, by
 * evaluating its offset at given progress values.
 */
import { Animated } from 'react-native'

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  type InitialState,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native'
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack'
import { act, render } from '@testing-library/react-native'

import { type MissingItem } from '@/state/cart/types'

import {
  getActiveRoute,
  goBack,
  navigate,
  navigateFromCheckoutState,
  navigateFromLoginState,
  navigationRef,
  replace,
  reset,
  sideSlideAnimation,
} from './navigationService'
import { ROUTES } from './routes'

// A small tree of the app's shape: the root stack with the main tabs (orders nested inside),
// both cart stacks and the poll stack. Screens draw nothing.
const Blank = () => null
/**
 * The navigators are created once for the module. Creating one during a render would give React a
 * new component type each time and mount its screens anew.
 */
const Root = createStackNavigator()
const Tabs = createBottomTabNavigator()
const OrderTabs = createBottomTabNavigator()
const Cart = createStackNavigator()
const Poll = createStackNavigator()

/**
 * The screens both carts share. Checkout comes first, which makes it the opening screen of the
 * cart without upselling when no initial state says otherwise.
 */
const cartScreens = [
  ROUTES.Checkout,
  ROUTES.CheckoutEnterAddress,
  ROUTES.MissingItems,
  ROUTES.PaymentStatus,
]

/**
 * These tabs sit two navigators below the root stack, under Home and then Orders, which gives the
 * cases a route whose host is not a direct child of the root.
 */
const OrdersTabs = () => (
  <OrderTabs.Navigator>
    <OrderTabs.Screen name={ROUTES.ActiveOrders} component={Blank} />
    <OrderTabs.Screen name={ROUTES.PastOrders} component={Blank} />
  </OrderTabs.Navigator>
)

/**
 * A Home opened without a nested state or target lands on Menu, which several cases below rely on.
 */
const HomeTabs = () => (
  <Tabs.Navigator initialRouteName={ROUTES.Menu}>
    <Tabs.Screen name={ROUTES.Menu} component={Blank} />
    <Tabs.Screen name={ROUTES.Promotions} component={Blank} />
    <Tabs.Screen name={ROUTES.Orders} component={OrdersTabs} />
  </Tabs.Navigator>
)

/**
 * Returns a component, so the two carts can differ in their routes. Upselling is registered only
 * when asked for, and then comes first, ahead of Checkout.
 */
const cartStack = (withUpselling: boolean) =>
  function CartStack() {
    const names = withUpselling ? [ROUTES.Upselling, ...cartScreens] : cartScreens
    return (
      <Cart.Navigator screenOptions={{ headerShown: false }}>
        {names.map(name => (
          <Cart.Screen key={name} name={name} component={Blank} />
        ))}
      </Cart.Navigator>
    )
  }
/**
 * Made once here and not inside a render, because every call of cartStack yields a new component
 * type.
 */
const BaseCart = cartStack(false)
const UpsellingCart = cartStack(true)

/**
 * Opens on NpsPoll unless the caller names a nested screen, as it is registered first.
 */
const PollStack = () => (
  <Poll.Navigator>
    <Poll.Screen name={ROUTES.NpsPoll} component={Blank} />
    <Poll.Screen name={ROUTES.NpsSuccess} component={Blank} />
  </Poll.Navigator>
)

/**
 * Passing the service's own ref is what connects the helpers to this tree. Without an initial
 * state the root stack starts on InitialLoading, its first screen.
 */
function renderNavigation(initialState?: InitialState) {
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={ROUTES.InitialLoading} component={Blank} />
        <Root.Screen name={ROUTES.Home} component={HomeTabs} />
        <Root.Screen name={ROUTES.Oops} component={Blank} />
        <Root.Screen name={ROUTES.ProductDetail} component={Blank} />
        <Root.Screen name={ROUTES.UpsellingCart} component={UpsellingCart} />
        <Root.Screen name={ROUTES.BaseCart} component={BaseCart} />
        <Root.Screen name={ROUTES.Login} component={Blank} />
        <Root.Screen name={ROUTES.ConfirmLogin} component={Blank} />
        <Root.Screen name={ROUTES.Nps} component={PollStack} />
      </Root.Navigator>
    </NavigationContainer>,
  )
}

/**
 * The helpers change the navigation state from outside React, so act is needed to have the update
 * rendered before the assertions read it.
 */
const run = (call: () => void) => act(call)

/**
 * A function and not a constant, as an action leaves a new state object behind and an earlier one
 * would be out of date.
 */
const rootState = () => navigationRef.getRootState()
const namesOf = (state: NavigationState | undefined) => state?.routes.map(route => route.name)
const rootNames = () => namesOf(rootState())
/**
 * Undefined when the root stack does not hold the route, or when the navigator inside it has no
 * state yet.
 */
const childState = (name: string) =>
  rootState()?.routes.find(route => route.name === name)?.state as NavigationState | undefined

// Initial states: a stack lists its routes bottom to top and shows the last one.
const onHome = (tab: string = ROUTES.Menu) => ({
  name: ROUTES.Home,
  state: { routes: [{ name: tab }] },
})
const stackOf = (...names: string[]) => ({ routes: names.map(name => ({ name })) })
/**
 * For example, cartRoute(ROUTES.BaseCart, ROUTES.Checkout, ROUTES.PaymentStatus) is a cart that
 * shows PaymentStatus with Checkout below it.
 */
const cartRoute = (cart: string, ...names: string[]) => ({ name: cart, state: stackOf(...names) })

/**
 * One item is enough to make the list non-empty, which is what sends the customer to MissingItems.
 */
const missingItem: MissingItem = { id: 7, quantity: 1, name: 'Papas grandes', modifiers: {} }

describe('ROUTES', () => {
  it('holds the 45 route names, each equal to its key', () => {
    const entries = Object.entries(ROUTES)
    // A fixed count, so adding or removing a route means changing this number too.
    expect(entries).toHaveLength(45)
    entries.forEach(([key, value]) => expect(value).toBe(key))
  })
})

describe('navigationService', () => {
  it('holds calls made before the container is ready and replays them in order', () => {
    // Replayed in order, the calls leave Home, then Home and ProductDetail, then Login on top, and
    // goBack takes Login off again. Another order would end on a different stack, so the result
    // proves the sequence as well as the holding.
    reset([{ name: ROUTES.Home }])
    navigate(ROUTES.ProductDetail, { isCheckout: true })
    navigate(ROUTES.Login)
    goBack()

    renderNavigation()

    expect(rootNames()).toEqual([ROUTES.Home, ROUTES.ProductDetail])
    expect(getActiveRoute()).toEqual({ name: ROUTES.ProductDetail, params: { isCheckout: true } })
  })

  it('holds calls made while no container is attached until the next one is ready', () => {
    // Unmounting detaches the container, which leaves navigate without a tree to act on.
    renderNavigation().unmount()
    navigate(ROUTES.Login)

    renderNavigation({ routes: [onHome()] })

    // The held call is applied on top of the new container's initial state, so Login sits above
    // the Home given there.
    expect(rootNames()).toEqual([ROUTES.Home, ROUTES.Login])
  })

  describe('navigate', () => {
    // In each case root is the expected root stack from bottom to top, and active the deepest
    // focused route with its parameters.
    it.each([
      {
        name: 'opens a tab from a screen of the root stack through its host route',
        initial: [onHome(), { name: ROUTES.ProductDetail }],
        // Orders is a tab inside Home and not a route of the root stack. Home is already below
        // ProductDetail, so opening the tab goes back to it and ProductDetail leaves the stack.
        call: () =>
          navigate(ROUTES.Orders, {
            screen: ROUTES.ActiveOrders,
            params: { fromNotification: true },
          }),
        root: [ROUTES.Home],
        active: { name: ROUTES.ActiveOrders, params: { fromNotification: true } },
      },
      {
        name: 'finds the host of a route two navigators deep',
        initial: [{ name: ROUTES.ProductDetail }],
        // The caller names only PastOrders, and the way through Home and Orders has to be found.
        // No Home is open here, so one is added above ProductDetail.
        call: () => navigate(ROUTES.PastOrders),
        root: [ROUTES.ProductDetail, ROUTES.Home],
        active: { name: ROUTES.PastOrders, params: undefined },
      },
      {
        name: 'opens a nested target of a root route',
        initial: [onHome()],
        // The nested screen's parameters have to travel through Nps and arrive at NpsPoll, where
        // the active route reports them.
        call: () =>
          navigate(ROUTES.Nps, { screen: ROUTES.NpsPoll, params: { orderId: 3, userId: 9 } }),
        root: [ROUTES.Home, ROUTES.Nps],
        active: { name: ROUTES.NpsPoll, params: { orderId: 3, userId: 9 } },
      },
      {
        name: 'opens a root route from inside a cart stack',
        initial: [onHome(), cartRoute(ROUTES.BaseCart, ROUTES.Checkout)],
        // The cart stack does not register Login, so the root stack has to take the call; the cart
        // stays open underneath.
        call: () => navigate(ROUTES.Login),
        root: [ROUTES.Home, ROUTES.BaseCart, ROUTES.Login],
        active: { name: ROUTES.Login, params: undefined },
      },
      {
        name: 'goes back to a route already in the stack, with the new parameters',
        initial: [onHome(), { name: ROUTES.ProductDetail }, { name: ROUTES.Login }],
        // The open ProductDetail is reused and not added a second time, so Login above it is
        // dropped and the stack shrinks from three routes to two.
        call: () => navigate(ROUTES.ProductDetail, { isCheckout: true }),
        root: [ROUTES.Home, ROUTES.ProductDetail],
        active: { name: ROUTES.ProductDetail, params: { isCheckout: true } },
      },
      {
        name: 'opens Menu of an existing Home from above it',
        initial: [onHome(ROUTES.Promotions), { name: ROUTES.Login }],
        // Home was left on Promotions, so going back to it is not enough: the nested target also
        // has to switch the tab.
        call: () => navigate(ROUTES.Home, { screen: ROUTES.Menu }),
        root: [ROUTES.Home],
        active: { name: ROUTES.Menu, params: undefined },
      },
    ])('$name', ({ initial, call, root, active }) => {
      renderNavigation({ routes: initial })
      run(call)
      // The stack and the active route are both compared, since the right screen could also be
      // reached with wrong routes left below it.
      expect(rootNames()).toEqual(root)
      expect(getActiveRoute()).toEqual(active)
    })
  })

  describe('reset', () => {
    // Functions are compared by reference, so the very same one has to be passed to reset and
    // expected back.
    const onRetry = () => {}

    it.each([
      {
        name: 'start-up: leaves Home alone on the root stack, the tabs on Menu',
        initial: [{ name: ROUTES.InitialLoading }],
        routes: [{ name: ROUTES.Home }] as const,
        root: [ROUTES.Home],
        active: { name: ROUTES.Menu, params: undefined },
      },
      {
        name: 'reaches the root stack from a tab, with the retry for Oops',
        initial: [onHome(ROUTES.Orders)],
        routes: [{ name: ROUTES.Oops, params: { onRetry } }] as const,
        root: [ROUTES.Oops],
        active: { name: ROUTES.Oops, params: { onRetry } },
      },
      {
        name: 'reaches the root stack from a cart stack',
        initial: [onHome(), cartRoute(ROUTES.BaseCart, ROUTES.Checkout, ROUTES.PaymentStatus)],
        routes: [{ name: ROUTES.Home }] as const,
        root: [ROUTES.Home],
        active: { name: ROUTES.Menu, params: undefined },
      },
    ])('$name', ({ initial, routes, root, active }) => {
      renderNavigation({ routes: initial })
      // The spread copies the readonly tuple made by "as const" into a mutable array for reset.
      run(() => reset([...routes]))
      expect(rootNames()).toEqual(root)
      expect(getActiveRoute()).toEqual(active)
    })

    it('resets the focused cart stack when it registers the routes', () => {
      // Unlike in the cases above, the focused cart registers the target itself. The reset
      // therefore stays inside it: the cart goes from Checkout and PaymentStatus to Checkout
      // alone, and the root stack keeps both its routes.
      renderNavigation({
        routes: [onHome(), cartRoute(ROUTES.BaseCart, ROUTES.Checkout, ROUTES.PaymentStatus)],
      })
      run(() => reset([{ name: ROUTES.Checkout }]))
      expect(rootNames()).toEqual([ROUTES.Home, ROUTES.BaseCart])
      expect(namesOf(childState(ROUTES.BaseCart))).toEqual([ROUTES.Checkout])
    })
  })

  it('replaces the root route from inside the poll stack', () => {
    renderNavigation({
      routes: [onHome(), { name: ROUTES.Nps, state: stackOf(ROUTES.NpsPoll) }],
    })
    // The poll stack has no route called Nps, so the replacement has to happen on the root stack.
    // It still holds two routes afterwards, the second being an Nps that opens on NpsSuccess.
    run(() => replace(ROUTES.Nps, { screen: ROUTES.NpsSuccess }))
    expect(rootNames()).toEqual([ROUTES.Home, ROUTES.Nps])
    expect(getActiveRoute()?.name).toBe(ROUTES.NpsSuccess)
  })

  describe('navigateFromCheckoutState', () => {
    // The cases vary what the choice depends on: whether the open cart already holds Checkout,
    // whether the upselling is due and whether items are missing. A missing item wins even over a
    // Checkout that could be gone back to.
    it.each([
      {
        name: 'goes back to Checkout when nothing is missing',
        cart: cartRoute(ROUTES.BaseCart, ROUTES.Checkout, ROUTES.CheckoutEnterAddress),
        showUpselling: false,
        missingItems: [],
        stack: [ROUTES.Checkout],
        active: { name: ROUTES.Checkout, params: undefined },
      },
      {
        name: 'shows the missing items although Checkout is in the stack',
        cart: cartRoute(ROUTES.BaseCart, ROUTES.Checkout, ROUTES.CheckoutEnterAddress),
        showUpselling: false,
        missingItems: [missingItem],
        stack: [ROUTES.MissingItems],
        active: { name: ROUTES.MissingItems, params: { missingItems: [missingItem] } },
      },
      {
        name: 'shows the upselling when it is still due and Checkout is not in the stack',
        cart: cartRoute(ROUTES.UpsellingCart, ROUTES.CheckoutEnterAddress),
        showUpselling: true,
        missingItems: [],
        stack: [ROUTES.Upselling],
        active: { name: ROUTES.Upselling, params: undefined },
      },
      {
        name: 'opens Checkout when neither is due and Checkout is not in the stack',
        cart: cartRoute(ROUTES.UpsellingCart, ROUTES.CheckoutEnterAddress),
        showUpselling: false,
        missingItems: [],
        stack: [ROUTES.Checkout],
        active: { name: ROUTES.Checkout, params: undefined },
      },
    ])('$name', ({ cart, showUpselling, missingItems, stack, active }) => {
      renderNavigation({ routes: [onHome(), cart] })
      run(() => navigateFromCheckoutState(showUpselling, missingItems))
      // The root stack must come out unchanged, as the choice concerns only the screens inside the
      // open cart.
      expect(rootNames()).toEqual([ROUTES.Home, cart.name])
      // One route is left in each case, so CheckoutEnterAddress is gone from the cart whichever
      // screen is shown.
      expect(namesOf(childState(cart.name))).toEqual(stack)
      expect(getActiveRoute()).toEqual(active)
    })
  })

  describe('navigateFromLoginState', () => {
    it('closes the sign-in routes above the cart and shows the cart as it was', () => {
      renderNavigation({
        routes: [
          onHome(),
          cartRoute(ROUTES.BaseCart, ROUTES.Checkout, ROUTES.CheckoutEnterAddress),
          { name: ROUTES.Login },
          { name: ROUTES.ConfirmLogin },
        ],
      })
      // Equal names would also fit a cart that was rebuilt; the same key afterwards proves that
      // its navigator was kept.
      const cartKey = childState(ROUTES.BaseCart)?.key

      run(navigateFromLoginState)

      expect(rootNames()).toEqual([ROUTES.Home, ROUTES.BaseCart])
      expect(childState(ROUTES.BaseCart)?.key).toBe(cartKey)
      // The screen on top of the cart before signing in is on top again, not the cart's first one.
      expect(getActiveRoute()?.name).toBe(ROUTES.CheckoutEnterAddress)
    })

    it('opens a new Home on Menu when no cart is open', () => {
      renderNavigation({ routes: [onHome(ROUTES.Promotions), { name: ROUTES.Login }] })
      // The stack holds a route named Home before and after, so only the key tells a new one from
      // the old. The old one stood on Promotions, the new one starts on Menu.
      const homeKey = rootState()?.routes[0]?.key

      run(navigateFromLoginState)

      expect(rootNames()).toEqual([ROUTES.Home])
      expect(rootState()?.routes[0]?.key).not.toBe(homeKey)
      expect(getActiveRoute()?.name).toBe(ROUTES.Menu)
    })
  })

  describe('getActiveRoute', () => {
    it('returns the deepest focused route', () => {
      // Home, Orders and PastOrders are nested in one another, and only the innermost name may be
      // returned.
      renderNavigation({
        routes: [
          {
            name: ROUTES.Home,
            state: { routes: [{ name: ROUTES.Orders, state: stackOf(ROUTES.PastOrders) }] },
          },
        ],
      })
      expect(getActiveRoute()).toEqual({ name: ROUTES.PastOrders, params: undefined })
    })

    it('returns nothing while no container is attached', () => {
      // Relies on the testing library unmounting the previous case's tree, which leaves the ref
      // without a container.
      expect(getActiveRoute()).toBeUndefined()
    })
  })
})

describe('sideSlideAnimation', () => {
  // The full travel of a card, so the expected offsets are stated as shares of it.
  const width = 400

  // Builds only the interpolation props given below, hence the cast. Leaving out nextProgress
  // stands for a card with no screen above it, and inverted at 1 leaves the direction as it is.
  const offsetAt = (progress: number, nextProgress?: number) => {
    const card = (value: number) => ({ progress: new Animated.Value(value) })
    const props = {
      current: card(progress),
      next: nextProgress === undefined ? undefined : card(nextProgress),
      inverted: new Animated.Value(1),
      layouts: { screen: { width, height: 800 } },
    } as unknown as StackCardInterpolationProps
    // __getValue reads an animated value's current number without running an animation; it is not
    // in the public types, so the result is cast.
    const { cardStyle } = sideSlideAnimation(props) as unknown as {
      cardStyle: { transform: { translateX: { __getValue: () => number } }[] }
    }
    return cardStyle.transform[0]?.translateX.__getValue()
  }

  // With a width of 400 the offset goes from 400 at progress 0 through 200 at 0.5 to 0 at 1. A
  // next card at progress 1 moves it on to -400.
  it.each([
    { name: 'off to the right before entering', progress: 0, next: undefined, offset: width },
    { name: 'in place once entered', progress: 1, next: undefined, offset: 0 },
    { name: 'halfway in while entering', progress: 0.5, next: undefined, offset: width / 2 },
    { name: 'off to the left under a screen that entered', progress: 1, next: 1, offset: -width },
  ])('$name', ({ progress, next, offset }) => {
    // Interpolated values are floating-point numbers, so they are compared within a tolerance;
    // this also takes -0 for 0.
    expect(offsetAt(progress, next)).toBeCloseTo(offset)
  })
})

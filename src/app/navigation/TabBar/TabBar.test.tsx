/*
 * Checks the tab bars through what they render: pictures, tints, labels, pill, dot, press events
 * and accessibility roles. One case builds a small bottom-tab navigator of its own to attach
 * `tabPress` listeners; the others open the home navigation over a seeded store. Each case runs on
 * fake timers, so it decides how far the pill has moved before the style helpers read its values.
 */
import { Image, StyleSheet } from 'react-native'

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { palette } from '@/components/theme/palette'
import { scale, verticalScale } from '@/components/theme/scale'
import { orderActionTypes } from '@/state/order/actions'
import type { PlacedOrder } from '@/state/order/types'

import { aTestStore } from '../../../../test/fixtures/testStores'
import { whenSettled } from '../../../../test/makeTestStore'
import { renderHome as openHome } from '../../../../test/renderNavigation'
import { ROUTES } from '../routes'
import { type MainTabParamList } from '../types'
import { ICONS, TAB_SIZE } from './constants'
import { TabBar } from './TabBar'

const BRAND = '#D9480F'
const TINT = '#D9480F19'
/**
 * The cast lets the order carry just these two fields; code that reads another field of it gets
 * undefined.
 */
const anOrder = { id: 41, status: 'preparing' } as PlacedOrder

/**
 * The list of active orders is empty by default, so a case that wants the Orders dot has to pass
 * an order.
 */
const storeWith = (activeOrders: PlacedOrder[] = []) =>
  aTestStore({ settings: { brandPrimary: BRAND, brandSecondary: TINT }, order: { activeOrders } })

/**
 * Returns the store so that a case can dispatch to it, or wait for it, while the screens are
 * mounted.
 */
function renderHome(activeOrders: PlacedOrder[] = []) {
  const store = storeWith(activeOrders)
  openHome(store)
  return store
}

/**
 * Flattening merges the nested style arrays, later entries winning, so a case reads the final
 * value, such as the dot's `right` after `dotBesideLabel` has overridden it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Source and tint belong to the `Image` rendered within the icon, so it is looked up by type. The
 * lookup throws unless there is exactly one.
 */
const iconOf = (tab: string) => {
  const picture = within(screen.getByTestId(`tabBar.${tab}.icon`)).UNSAFE_getByType(Image)
  return { source: picture.props.source, tint: StyleSheet.flatten(picture.props.style).tintColor }
}
/**
 * Leaves out the pill's constant styles, so `toEqual` can compare just the two animated numbers.
 */
const pillOf = (tab: string) => {
  const { width, opacity } = styleOf(`tabBar.${tab}.pill`)
  return { width, opacity }
}
/**
 * The 300 ms outlast both pill animations (200 and 100 ms), so the pills are at rest afterwards.
 * The case about the movement itself fires its press directly and steps the clock with `advance`.
 */
const press = (tab: string) => {
  fireEvent.press(screen.getByTestId(`tabBar.${tab}`))
  act(() => jest.advanceTimersByTime(300))
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

const BOTTOM_TABS = ['Menu', 'Promotions', 'Orders', 'UserInfo'] as const
/**
 * The wording shown for each route. It differs from the route name, as with Orders and "Pedidos",
 * while the test ids are built from the route name.
 */
const LABELS = { Menu: 'Menu', Promotions: 'Promos', Orders: 'Pedidos', UserInfo: 'Perfil' }

// Has to come before the render: an animation already started on the real clock would not follow
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('TabBar', () => {
  describe('on the main tabs', () => {
    it.each(BOTTOM_TABS)('%s focused: brand icon with its label; the others plain', focused => {
      renderHome()
      // For Menu this presses the tab that is already focused, which must leave it focused.
      press(focused)

      for (const tab of BOTTOM_TABS) {
        const isFocused = tab === focused
        const name = tab as keyof MainTabParamList
        expect(screen.getByTestId(`tabBar.${tab}`)).toHaveProp('accessibilityState', {
          selected: isFocused,
        })
        expect(iconOf(tab)).toEqual({
          source: isFocused ? ICONS[name].focus : ICONS[name].noFocus,
          tint: isFocused ? BRAND : palette.emperor,
        })
        if (isFocused) {
          expect(screen.getByTestId(`tabBar.${tab}.label`)).toHaveTextContent(LABELS[tab])
          expect(styleOf(`tabBar.${tab}.label`).color).toBe(BRAND)
        } else {
          // An unfocused tab does not render its label at all, hence `queryBy`, which returns null
          // where `getBy` would throw.
          expect(screen.queryByTestId(`tabBar.${tab}.label`)).toBeNull()
        }
      }
    })

    it('moves the pill to the pressed tab: it fades in 100 ms and resizes in 200 ms', () => {
      renderHome()
      // Menu opens focused with its pill at full size, so the press below sets two pills moving in
      // opposite directions.
      expect(pillOf('Menu')).toEqual({ width: TAB_SIZE, opacity: 1 })
      expect(styleOf('tabBar.Menu.pill').backgroundColor).toBe(TINT)

      fireEvent.press(screen.getByTestId('tabBar.Orders'))
      advance(100)
      // The opacity has finished in 100 ms; the widths are halfway through their 200 ms.
      expect(pillOf('Menu').opacity).toBe(0)
      expect(pillOf('Orders').opacity).toBe(1)
      // These bounds hold anywhere between the two ends, so they depend neither on the easing
      // curve nor on which frame ran last.
      expect(pillOf('Menu').width).toBeGreaterThan(0)
      expect(pillOf('Orders').width).toBeLessThan(TAB_SIZE)

      advance(100)
      expect(pillOf('Menu')).toEqual({ width: 0, opacity: 0 })
      expect(pillOf('Orders')).toEqual({ width: TAB_SIZE, opacity: 1 })
      expect(pillOf('Promotions')).toEqual({ width: 0, opacity: 0 })
    })

    it('tells listeners of every press; one that prevents the default keeps the tab', () => {
      const Tabs = createBottomTabNavigator()
      const Blank = () => null
      const menuPresses = jest.fn()
      render(
        <Provider store={storeWith()}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Tabs.Navigator tabBar={props => <TabBar {...props} tabRoute="Home" />}>
                <Tabs.Screen
                  name={ROUTES.Menu}
                  component={Blank}
                  listeners={{ tabPress: menuPresses }}
                />
                <Tabs.Screen
                  name={ROUTES.Promotions}
                  component={Blank}
                  listeners={{ tabPress: event => event.preventDefault() }}
                />
                <Tabs.Screen name={ROUTES.Orders} component={Blank} />
                <Tabs.Screen name={ROUTES.UserInfo} component={Blank} />
              </Tabs.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>,
      )
      // The focused tab only tells its listeners (a list scrolls to its top).
      press('Menu')
      expect(menuPresses).toHaveBeenCalledTimes(1)
      expect(screen.getByTestId('tabBar.Menu')).toHaveProp('accessibilityState', { selected: true })

      // The listener cancels the event, so `Tab` skips `navigate` and Menu stays selected. The
      // press on Orders that follows shows that a tab without such a listener still opens.
      press('Promotions')
      expect(screen.getByTestId('tabBar.Menu')).toHaveProp('accessibilityState', { selected: true })
      press('Orders')
      expect(screen.getByTestId('tabBar.Orders')).toHaveProp('accessibilityState', {
        selected: true,
      })
    })

    describe('the Orders dot', () => {
      // The expected offsets repeat the numbers in the `dot` and `dotBesideLabel` styles, so
      // moving the dot there means changing them here as well.
      it.each([
        {
          name: 'beside the icon on another tab',
          tab: ROUTES.Menu,
          at: { top: verticalScale(13), right: scale(32) },
        },
        {
          name: 'clear of the label on the focused Orders tab',
          tab: ROUTES.Orders,
          at: { top: verticalScale(14), right: scale(57) },
        },
      ])('shows $name while there are active orders', ({ tab, at }) => {
        renderHome([anOrder])
        press(tab)
        expect(styleOf('tabBar.Orders.dot')).toMatchObject({
          ...at,
          width: 8,
          height: 8,
          backgroundColor: palette.carnation,
        })
      })

      it('goes when the list empties and comes back with an order', () => {
        const store = renderHome([anOrder])
        // Dispatched inside `act` so that the re-render caused by the store is finished before the
        // dot is looked up.
        act(() => {
          store.dispatch({ type: orderActionTypes.CLEAR_ORDERS })
        })
        expect(screen.queryByTestId('tabBar.Orders.dot')).toBeNull()

        // Store and bar are the ones already mounted, so the dot has to follow the list and not
        // just its value at first render.
        act(() => {
          store.dispatch({
            type: orderActionTypes.GET_REFRESHED_ORDERS_SUCCESS,
            target: 'refreshOrders',
            payload: [anOrder],
          })
        })
        expect(screen.getByTestId('tabBar.Orders.dot')).toBeTruthy()
      })
    })
  })

  it('is a tab list whose tabs are read by their labels, shown or not', () => {
    renderHome()
    const bottomBar = within(screen.getByTestId('homeTabBar'))
    expect(screen.getByTestId('homeTabBar')).toHaveProp('accessibilityRole', 'tablist')
    for (const tab of BOTTOM_TABS) {
      // `toBe` compares the element itself, so a label given to the wrong tab fails even when all
      // four names are present.
      expect(bottomBar.getByRole('tab', { name: LABELS[tab] })).toBe(
        screen.getByTestId(`tabBar.${tab}`),
      )
    }

    press(ROUTES.Orders)
    // The bottom bar stays mounted with tabs of its own, so `within` limits the role search to the
    // top bar.
    const topBar = within(screen.getByTestId('ordersTabBar'))
    expect(screen.getByTestId('ordersTabBar')).toHaveProp('accessibilityRole', 'tablist')
    expect(topBar.getByRole('tab', { name: 'Últimos pedidos' })).toBe(
      screen.getByTestId('tabBar.PastOrders'),
    )
  })

  describe('on the top tabs', () => {
    it.each([
      { bar: 'ordersTabBar', tab: ROUTES.Orders, focused: 'ActiveOrders', other: 'PastOrders' },
      { bar: 'userInfoTabBar', tab: ROUTES.UserInfo, focused: 'Profile', other: 'BuilderPages' },
    ])(
      '$bar: labels only, the focused one bold in the brand colour',
      async ({ bar, tab, focused, other }) => {
        const store = renderHome([anOrder])
        press(tab)
        const topBar = within(screen.getByTestId(bar))

        // An order is active here, so the bottom bar may show its dot; searching inside the top
        // bar keeps that one out. The pattern matches any part of a test id.
        expect(topBar.queryByTestId(/pill|icon|dot/)).toBeNull()
        expect(styleOf(`tabBar.${focused}.label`)).toMatchObject({
          color: BRAND,
          fontWeight: '700',
        })
        expect(styleOf(`tabBar.${other}.label`)).toMatchObject({
          color: palette.dustyGray,
          fontWeight: '400',
        })

        press(other)
        expect(styleOf(`tabBar.${other}.label`)).toMatchObject({ color: BRAND, fontWeight: '700' })
        // The opened tab's reads land before the case ends.
        await whenSettled(store)
        // Passes at once when no loading marker is on screen, so the same wait serves both bars.
        await waitFor(() => expect(screen.queryByTestId('builderPages.loading')).toBeNull())
      },
    )
  })
})

// Navigation for code that is not a screen: request follow-ups, thunks, push and link handlers,
// the modal host. Screens use their own navigation handle with the same route names.
//
// Before the container is ready: calls are held and replayed in their order as soon as the
// container attached to `navigationRef` reports 'ready' (or any later state change). Nothing has
// to be wired into the container's `onReady` for this; the listener is registered on the ref
// itself, which hands it to every container attached later.
//
// Each operation is worked out against the navigation state at the moment it runs and is sent
// to one navigator by its key, so the outcome never depends on which navigator the library
// happens to try first:
// - `navigate` opens the route in the innermost focused navigator that registers it. A route of
//   a nested navigator that no focused navigator registers is reached through its host route
//   with a nested target ({screen, params}), as the library no longer searches child
//   navigators by name. A route already in the stack is gone back to, with the new parameters.
// - `reset` resets the innermost focused navigator that registers every route it is given, so a
//   reset to `Home` or `Oops` from inside a tab or a cart stack reaches the root stack.
import { Animated } from 'react-native'

import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native'
import {
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack'

import { type MissingItem } from '@/state/cart/types'

import { HOST_ROUTES } from './navigators'
import { ROUTES } from './routes'
import {
  type AppParamList,
  type AppRouteName,
  type RootStackParamList,
  type RouteRecord,
} from './types'

export const navigationRef = createNavigationContainerRef<RootStackParamList>()

type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]]

export type ActiveRoute = { name: AppRouteName; params?: object }

/** The navigators that have focus, from the root stack inwards. */
type FocusedChain = [NavigationState, ...NavigationState[]]

const CART_HOSTS = [ROUTES.BaseCart, ROUTES.UpsellingCart] as const

const pending: (() => void)[] = []

function flushPending() {
  while (navigationRef.isReady() && pending.length > 0) {
    pending.shift()?.()
  }
}

navigationRef.addListener('ready', flushPending)
navigationRef.addListener('state', flushPending)

function focusedChain(root: NavigationState): FocusedChain {
  const chain: FocusedChain = [root]
  let state = root
  for (;;) {
    const child = state.routes[state.index]?.state
    // A child that has not mounted yet only carries a partial state: it cannot take an action.
    if (child?.stale !== false) return chain
    state = child as NavigationState
    chain.push(state)
  }
}

function innermostRegistering(chain: FocusedChain, names: readonly string[]) {
  return [...chain].reverse().find(state => names.every(name => state.routeNames.includes(name)))
}

function dispatchWhenReady(plan: (chain: FocusedChain) => NavigationAction) {
  const run = () => {
    const root = navigationRef.getRootState()
    if (root) navigationRef.dispatch(plan(focusedChain(root)))
  }
  if (navigationRef.isReady()) {
    flushPending()
    run()
  } else {
    pending.push(run)
  }
}

function navigateAction(chain: FocusedChain, name: string, params?: object): NavigationAction {
  const focusedNames = new Set(chain.map(state => state.routes[state.index]?.name))
  let target: { name: string; params?: object } = { name, params }
  for (;;) {
    const owner = innermostRegistering(chain, [target.name])
    if (owner) {
      return {
        ...CommonActions.navigate(target.name, target.params, { pop: true }),
        target: owner.key,
      }
    }
    const hosts: readonly string[] | undefined = HOST_ROUTES.get(target.name)
    const host = hosts?.find(hostName => focusedNames.has(hostName)) ?? hosts?.[0]
    // No navigator registers it: the library reports the unhandled action.
    if (host === undefined) return CommonActions.navigate(name, params, { pop: true })
    target = { name: host, params: { screen: target.name, params: target.params } }
  }
}

function resetAction(chain: FocusedChain, routes: RouteRecord[]): NavigationAction {
  const next = { routes, index: routes.length - 1 }
  const owner = innermostRegistering(
    chain,
    routes.map(route => route.name),
  )
  // No navigator registers every route: the library reports the unhandled action.
  if (!owner) return CommonActions.reset(next)
  return { ...CommonActions.reset({ ...owner, ...next }), target: owner.key }
}

export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
  dispatchWhenReady(chain => navigateAction(chain, name, params))
}

/** Replaces the focused route of the innermost focused stack that registers `name`. */
export function replace<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
  dispatchWhenReady(() => StackActions.replace(name, params))
}

export function goBack() {
  dispatchWhenReady(() => CommonActions.goBack())
}

export function reset(routes: RouteRecord[]) {
  dispatchWhenReady(chain => resetAction(chain, routes))
}

/**
 * Where the checkout goes on after the cart was checked against a new menu while the cart's
 * address screen was showing.
 */
export function navigateFromCheckoutState(showUpselling: boolean, missingItems: MissingItem[]) {
  dispatchWhenReady(chain => {
    const focused = chain[chain.length - 1] ?? chain[0]
    if (missingItems.length === 0 && focused.routes.some(r => r.name === ROUTES.Checkout)) {
      return { ...CommonActions.goBack(), target: focused.key }
    }
    const target: RouteRecord =
      missingItems.length > 0
        ? { name: ROUTES.MissingItems, params: { missingItems } }
        : { name: showUpselling ? ROUTES.Upselling : ROUTES.Checkout }
    return resetAction(chain, [target])
  })
}

/**
 * Where the app goes when the sign-in flow ends: back to the cart it was opened from, with the
 * cart's own state, or else to a fresh `Home`. The sign-in routes live on the root stack.
 */
export function navigateFromLoginState() {
  dispatchWhenReady(([root]) => {
    const cartIndex = root.routes.findIndex(route =>
      (CART_HOSTS as readonly string[]).includes(route.name),
    )
    const routes = cartIndex >= 0 ? root.routes.slice(0, cartIndex + 1) : [{ name: ROUTES.Home }]
    return {
      ...CommonActions.reset({ ...root, routes, index: routes.length - 1 }),
      target: root.key,
    }
  })
}

/**
 * Card transition: the screen slides in from the right edge and, while the next screen slides
 * in over it, out to the left by a whole screen width.
 */
export function sideSlideAnimation({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const clamped = (progress: Animated.AnimatedInterpolation<number>) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
  const progress = Animated.add(clamped(current.progress), next ? clamped(next.progress) : 0)
  const translateX = Animated.multiply(
    progress.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [screen.width, 0, -screen.width],
      extrapolate: 'clamp',
    }),
    inverted,
  )
  return { cardStyle: { transform: [{ translateX }] } }
}

type AnyState = NavigationState | PartialState<NavigationState>

/** The focused route of the whole navigation tree, or nothing while there is no state. */
export function getActiveRoute(): ActiveRoute | undefined {
  let state: AnyState | undefined = navigationRef.current?.getRootState()
  while (state) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1]
    if (!route) return undefined
    // Route names are the ones our navigators register.
    if (!route.state) return { name: route.name as AppRouteName, params: route.params }
    state = route.state
  }
  return undefined
}

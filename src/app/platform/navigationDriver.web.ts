import { exposeToBrowserTests } from './webDriver'

export type NavigationControls = {
  /** The navigation service's calls: tests open routes the start-up does not reach yet. */
  navigate: (...args: never[]) => void
  reset: (routes: never[]) => void
  /** The store's dispatch: tests put in place the state a screen shows. */
  dispatch: (action: never) => unknown
}

/** Hands them to browser tests as `__appDriver.navigation` and `__appDriver.state`. */
export function exposeNavigationToBrowserTests({ navigate, reset, dispatch }: NavigationControls) {
  exposeToBrowserTests('navigation', { navigate, reset })
  exposeToBrowserTests('state', { dispatch })
}
